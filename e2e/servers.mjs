// Starts demo stacks of their own on free ports: demo servers, a web build and a static server of
// that build. A server already running (an `npm start`, another run) is never used, reset or
// stopped: each server counts as up only once it says so itself.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { freePorts } from '../scripts/ports.mjs';

const node = process.execPath;
const TRIES = 3;

class PortTaken extends Error {}

// eslint-disable-next-line no-control-regex
const plain = text => text.replace(/\x1b\[[0-9;]*m/g, '');

/**
 * Runs a server and resolves once a line of its output names `url`; rejects when it exits first
 * (with PortTaken when its port was taken in the meantime) or stays silent for `timeoutMs`.
 */
function startChild(name, args, env, url, timeoutMs = 30000) {
  // CI sets `CI`, which turns colours on in Vite's output and splits its address with escapes.
  const child = spawn(node, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_COLOR: '1', ...env },
  });
  let out = '';
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${name} did not start in ${timeoutMs} ms`)), timeoutMs);
    const watch = (stream, echo) =>
      stream.on('data', d => {
        out += d;
        if (echo) process.stderr.write(`[${name}] ${d}`);
        else if (process.env.E2E_VERBOSE) process.stdout.write(`[${name}] ${d}`);
        if (plain(out).includes(url)) {
          clearTimeout(timer);
          resolve();
        }
      });
    watch(child.stdout, false);
    watch(child.stderr, true);
    child.on('exit', code => {
      clearTimeout(timer);
      const taken = /is taken|already in use|EADDRINUSE/i.test(out);
      reject(taken ? new PortTaken(`${name}: port taken`) : new Error(`${name} exited with ${code}`));
    });
  });
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  return ready.then(
    () => ({ child, stop }),
    e => {
      stop();
      throw e;
    },
  );
}

/** Runs `start` on `count` free ports, again on others when one was taken before it could listen. */
async function onFreePorts(count, start) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await start(await freePorts(count));
    } catch (e) {
      if (!(e instanceof PortTaken) || attempt === TRIES) throw e;
    }
  }
}

/**
 * Builds the web app into a new temporary folder. `demoPort`: the demo server the build calls; a
 * build with the demo controls may instead be told its demo server by the page (see browser.mjs).
 */
export function buildWeb({ controls, demoPort = 3710 }) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  try {
    execFileSync(
      node,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--config',
        'vite.config.mts',
        '--outDir',
        outDir,
        '--emptyOutDir',
      ],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, DEMO_PORT: String(demoPort), DEMO_CONTROLS: controls ? '1' : '' },
      },
    );
  } catch (e) {
    rmSync(outDir, { recursive: true, force: true });
    throw e;
  }
  return outDir;
}

/** A demo server on a free port whose pages may come from `webPort`; gives its address and stop(). */
export function startDemoServer(webPort) {
  return onFreePorts(1, async ([port]) => {
    const apiUrl = `http://127.0.0.1:${port}`;
    const { stop } = await startChild(
      'demo-server',
      ['node_modules/tsx/dist/cli.mjs', 'demo-server/src/main.ts'],
      { DEMO_PORT: String(port), WEB_PORT: String(webPort) },
      `listening on ${apiUrl}`,
    );
    return { apiUrl, port, stop };
  });
}

/** A static server of the build in `outDir` on `port`; gives its address and stop(). */
async function startStaticServer(outDir, port) {
  const webUrl = `http://127.0.0.1:${port}/`;
  const { stop } = await startChild(
    'web',
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--config',
      'vite.config.mts',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
    ],
    {},
    webUrl,
  );
  return { webUrl, port, stop };
}

/**
 * The e2e tests' stack: one build with the demo controls, served from one address, and `count`
 * demo servers, each on a port of its own, so that no two test files share a server's state.
 */
export async function startTestStack(count) {
  const outDir = buildWeb({ controls: true });
  const running = [];
  const stop = () => {
    for (const s of running.splice(0)) s.stop();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    const web = await onFreePorts(1, ([port]) => startStaticServer(outDir, port));
    running.push(web);
    const demos = await Promise.all(Array.from({ length: count }, () => startDemoServer(web.port)));
    running.push(...demos);
    return { webUrl: web.webUrl, apiUrls: demos.map(d => d.apiUrl), stop };
  } catch (e) {
    stop();
    throw e;
  }
}

/**
 * One demo server and the web build as shipped, which calls the server by the address it was built
 * with (the benchmark's stack). Gives the addresses, the build's folder and stop().
 */
export async function startServers() {
  const running = [];
  let outDir;
  const stop = () => {
    for (const s of running.splice(0)) s.stop();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  };
  try {
    return await onFreePorts(1, async ([webPort]) => {
      // A taken web port starts the whole stack again: the demo server lets pages of that port in.
      stop();
      const demo = await startDemoServer(webPort);
      running.push(demo);
      outDir = buildWeb({ controls: false, demoPort: demo.port });
      running.push(await startStaticServer(outDir, webPort));
      return { apiUrl: demo.apiUrl, webUrl: `http://127.0.0.1:${webPort}/`, outDir, stop };
    });
  } catch (e) {
    stop();
    throw e;
  }
}
