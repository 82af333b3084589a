// Runs the e2e test files (all, or those whose names hold one of the arguments) in parallel
// workers against a demo stack of their own on free ports: one web build with the demo controls (in
// a temporary folder, dist/ is left alone) and one demo server per worker, freshly seeded before
// each file. Each file's output is printed whole once it ends. A file that fails is run once more,
// and said so, before the run counts it as failed: a browser on a loaded machine can miss a time
// limit that a quiet one keeps.
//   E2E_WORKERS=N   at most N workers (default: one per two cores)
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { startTestStack } from './servers.mjs';

const only = process.argv.slice(2);
// The longest files first (by their number of walks), so that none starts last and runs alone.
const walks = file => readFileSync(file, 'utf8').match(/^\s*test\(/gm)?.length ?? 0;
const files = readdirSync('e2e/tests')
  .filter(f => f.endsWith('.e2e.mjs'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .map(f => `e2e/tests/${f}`)
  .map(f => ({ file: f, walks: walks(f) }))
  .sort((a, b) => b.walks - a.walks || a.file.localeCompare(b.file))
  .map(f => f.file);

const workerLimit = Number(process.env.E2E_WORKERS) || Infinity;
const workerCount = Math.max(1, Math.min(files.length, Math.floor(availableParallelism() / 2), workerLimit));

const started = Date.now();
const stack = await startTestStack(workerCount);
const children = new Set();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    stack.stop();
    process.exit(1);
  });
}
console.log(
  `e2e: ${files.length} files in ${workerCount} workers; app ${stack.webUrl}, demo servers ${stack.apiUrls.join(' ')}`,
);

const seconds = ms => `${(ms / 1000).toFixed(1)} s`;

/** Runs one file against `apiUrl`; its output (stdout and stderr) comes back in one piece. */
function runFile(file, apiUrl) {
  return new Promise(resolve => {
    const t0 = Date.now();
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', file], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, E2E_WEB_URL: stack.webUrl, E2E_API_URL: apiUrl },
    });
    children.add(child);
    let out = '';
    child.stdout.on('data', d => (out += d));
    child.stderr.on('data', d => (out += d));
    child.on('close', code => {
      children.delete(child);
      const count = name => Number(out.match(new RegExp(`ℹ ${name} (\\d+)`))?.[1] ?? 0);
      resolve({
        ok: code === 0,
        out,
        ms: Date.now() - t0,
        passed: count('pass'),
        failed: code === 0 ? 0 : Math.max(count('fail'), 1),
      });
    });
  });
}

const reset = apiUrl => fetch(`${apiUrl}/__demo/reset`, { method: 'POST' });

let passed = 0;
let failed = 0;
const retried = [];
const failedFiles = [];
const queue = [...files];

async function worker(apiUrl) {
  for (let file = queue.shift(); file; file = queue.shift()) {
    await reset(apiUrl);
    let result = await runFile(file, apiUrl);
    let out = result.out;
    let note = seconds(result.ms);
    if (!result.ok) {
      retried.push(file);
      await reset(apiUrl);
      const again = await runFile(file, apiUrl);
      out += `\n${file} failed; ran it once more on a freshly seeded demo server (this run's own)\n\n${again.out}`;
      note += ` + ${seconds(again.ms)}, run twice`;
      result = again;
    }
    if (!result.ok) failedFiles.push(file);
    passed += result.passed;
    failed += result.failed;
    process.stdout.write(`\n── ${file} (${note})\n${out}`);
  }
}

try {
  await Promise.all(stack.apiUrls.map(worker));
} finally {
  stack.stop();
}
const passedOnRetry = retried.filter(f => !failedFiles.includes(f));
if (passedOnRetry.length) console.log(`\nretried, then passed: ${passedOnRetry.join(', ')}`);
if (failedFiles.length) console.log(`\nfailed twice: ${failedFiles.join(', ')}`);
console.log(`\ne2e took ${seconds(Date.now() - started)}`);
console.log(`\ne2e: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
