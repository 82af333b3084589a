// npm start: the demo server and the web app's dev server, stopped together.
import { spawn } from 'node:child_process';

const DEMO_PORT = process.env.DEMO_PORT || '3710';
const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, DEMO_PORT },
  }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--config', 'vite.config.mts'], {
    stdio: 'inherit',
  }),
];

console.log(`\n  App:         http://127.0.0.1:5199/\n  Demo server: http://127.0.0.1:${DEMO_PORT}/\n`);

const stopAll = code => {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
};
for (const c of children) c.on('exit', code => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
