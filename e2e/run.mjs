// Runs the e2e tests, one file at a time, against a demo stack of their own on free ports: a web
// build with the demo controls (in a temporary folder, dist/ is left alone) and a demo server.
// A file that fails is run once more, and said so, before the run counts it as failed: a browser
// on a loaded machine can miss a time limit that a quiet one keeps.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startServers } from './servers.mjs';

const only = process.argv.slice(2);
const files = readdirSync('e2e/tests')
  .filter(f => f.endsWith('.e2e.mjs'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .sort()
  .map(f => `e2e/tests/${f}`);

const servers = await startServers({ controls: true });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    servers.stop();
    process.exit(1);
  });
}
console.log(`e2e: app ${servers.webUrl}, demo server ${servers.apiUrl}`);
const env = { ...process.env, E2E_WEB_URL: servers.webUrl, E2E_API_URL: servers.apiUrl };

function runFile(file) {
  return new Promise(resolve => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', file], {
      stdio: ['ignore', 'pipe', 'inherit'],
      env,
    });
    let out = '';
    child.stdout.on('data', d => {
      out += d;
      process.stdout.write(d);
    });
    child.on('exit', code => {
      const count = name => Number(out.match(new RegExp(`ℹ ${name} (\\d+)`))?.[1] ?? 0);
      resolve({ ok: code === 0, passed: count('pass'), failed: code === 0 ? 0 : Math.max(count('fail'), 1) });
    });
  });
}

let passed = 0;
let failed = 0;
const retried = [];
try {
  for (const file of files) {
    let result = await runFile(file);
    if (!result.ok) {
      retried.push(file);
      console.log(
        `\n${file} failed; running it once more on a freshly seeded demo server (this run's own)\n`,
      );
      await fetch(`${servers.apiUrl}/__demo/reset`, { method: 'POST' });
      result = await runFile(file);
    }
    passed += result.passed;
    failed += result.failed;
  }
} finally {
  servers.stop();
}
if (retried.length) console.log(`\nretried: ${retried.join(', ')}`);
console.log(`\ne2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
