// Starts the demo server and a static server of the production web build.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

export const DEMO_PORT = Number(process.env.DEMO_PORT || 3710);
export const WEB_PORT = 5198;

async function waitFor(url, child, name, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${name} exited with ${child.exitCode}`);
    try {
      const r = await fetch(url, { method: 'GET' });
      if (r.status < 500) return;
    } catch {
      // not up yet
    }
    await sleep(200);
  }
  throw new Error(`${name} did not start in ${timeoutMs} ms`);
}

function run(cmd, args, name, env = {}) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  const prefix = `[${name}] `;
  child.stdout.on('data', d => process.env.E2E_VERBOSE && process.stdout.write(prefix + d));
  child.stderr.on('data', d => process.stderr.write(prefix + d));
  return child;
}

export async function startServers() {
  const node = process.execPath;
  const server = run(node, ['node_modules/tsx/dist/cli.mjs', 'demo-server/src/main.ts'], 'demo-server', {
    DEMO_PORT: String(DEMO_PORT),
  });
  const web = run(node, ['node_modules/vite/bin/vite.js', 'preview', '--config', 'vite.config.mts'], 'web');
  const stop = () => {
    for (const c of [server, web]) if (c.exitCode === null) c.kill('SIGTERM');
  };
  try {
    await waitFor(`http://127.0.0.1:${DEMO_PORT}/`, server, 'demo server');
    await waitFor(`http://127.0.0.1:${WEB_PORT}/`, web, 'web preview');
  } catch (e) {
    stop();
    throw e;
  }
  return { stop, webUrl: `http://127.0.0.1:${WEB_PORT}/`, apiUrl: `http://127.0.0.1:${DEMO_PORT}` };
}
