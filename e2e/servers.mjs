// Starts a demo stack of its own on free ports: the demo server, a web build that calls it, and a
// static server of that build. A server already running (an `npm start`, another run) is never
// used, reset or stopped: each server counts as up only once it says so itself.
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

/** Builds the web app into `outDir`, calling the demo server on `demoPort`. */
function buildWeb(outDir, demoPort, controls) {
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
}

/**
 * `controls`: build with the demo controls the e2e tests drive (window.__demoNavigate...); the
 * benchmark measures the build as shipped. Gives the addresses, the build's folder and stop().
 */
export async function startServers({ controls = true } = {}) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  const running = [];
  const stop = () => {
    for (const s of running.splice(0)) s.stop();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    for (let attempt = 1; ; attempt++) {
      const [demoPort, webPort] = await freePorts(2);
      const apiUrl = `http://127.0.0.1:${demoPort}`;
      const webUrl = `http://127.0.0.1:${webPort}/`;
      try {
        running.push(
          await startChild(
            'demo-server',
            ['node_modules/tsx/dist/cli.mjs', 'demo-server/src/main.ts'],
            { DEMO_PORT: String(demoPort), WEB_PORT: String(webPort) },
            `listening on ${apiUrl}`,
          ),
        );
        buildWeb(outDir, demoPort, controls);
        running.push(
          await startChild(
            'web',
            [
              'node_modules/vite/bin/vite.js',
              'preview',
              '--config',
              'vite.config.mts',
              '--outDir',
              outDir,
              '--port',
              String(webPort),
              '--strictPort',
            ],
            { DEMO_PORT: String(demoPort) },
            webUrl,
          ),
        );
        return { apiUrl, webUrl, outDir, stop };
      } catch (e) {
        for (const s of running.splice(0)) s.stop();
        if (!(e instanceof PortTaken) || attempt === TRIES) throw e;
      }
    }
  } catch (e) {
    stop();
    throw e;
  }
}
