// Builds nothing: runs the e2e tests against dist/ (npm run build:web) and the demo server.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { startServers } from './servers.mjs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ is missing: run `npm run build:web` first');
  process.exit(1);
}

const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter(f => f.endsWith('.e2e.mjs'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .sort()
  .map(f => `e2e/tests/${f}`);

const servers = await startServers();
const code = await new Promise(resolve => {
  const child = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...process.env, E2E_WEB_URL: servers.webUrl, E2E_API_URL: servers.apiUrl } },
  );
  child.on('exit', c => resolve(c ?? 1));
});
servers.stop();
process.exit(code);
