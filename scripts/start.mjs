// npm start: the demo server and the web app's dev server (with the demo controls), started and
// stopped together. DEMO_PORT moves the demo server and the app's addresses together (default
// 3710), WEB_PORT the app (default 5199). A taken port stops it before anything starts.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { freePortNear, portIsFree, portSetting } from './ports.mjs';

let demoPort;
let webPort;
try {
  demoPort = portSetting('DEMO_PORT', 3710);
  webPort = portSetting('WEB_PORT', 5199);
} catch (e) {
  console.error(`npm start: ${e.message}`);
  process.exit(1);
}
if (demoPort === webPort) {
  console.error(`npm start: DEMO_PORT and WEB_PORT are both ${demoPort}; give them different ports`);
  process.exit(1);
}
for (const [name, port, what] of [
  ['DEMO_PORT', demoPort, 'the demo server'],
  ['WEB_PORT', webPort, 'the app'],
]) {
  if (!(await portIsFree(port))) {
    const free = await freePortNear(port);
    console.error(
      `npm start: port ${port} (${what}) is taken, perhaps by another demo stack; ` +
        `set ${name} to a free port, e.g. ${name}=${free} npm start (free now)`,
    );
    process.exit(1);
  }
}

const env = { ...process.env, DEMO_PORT: String(demoPort), WEB_PORT: String(webPort), DEMO_CONTROLS: '1' };
const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'demo-server/src/main.ts'], {
    stdio: 'inherit',
    env,
  }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--config', 'vite.config.mts'], {
    stdio: 'inherit',
    env,
  }),
];

let stopping = false;
const stopAll = code => {
  stopping = true;
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGTERM');
  process.exit(code);
};
for (const c of children) c.on('exit', code => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

// The addresses are printed once both answer (a child that fails first ends everything above).
const answers = async url => {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
};
const app = `http://127.0.0.1:${webPort}/`;
const demo = `http://127.0.0.1:${demoPort}/`;
while (!stopping && !((await answers(demo)) && (await answers(app)))) await sleep(200);
if (!stopping) console.log(`\n  App:         ${app}\n  Demo server: ${demo}\n`);
