// npm run bench:web: builds the web app as shipped (into a temporary folder), starts a demo stack of
// its own on free ports and measures in Chromium the JavaScript loaded at start and the time to the
// first screen's content.
import { startServers } from '../e2e/servers.mjs';
import { openApp } from '../e2e/browser.mjs';
import { startBundle, kb } from './startBundle.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);

const servers = await startServers();
let bundle;
const times = [];
try {
  bundle = startBundle(servers.outDir);
  for (let i = 0; i < RUNS; i++) {
    const app = await openApp(null);
    const t0 = Date.now();
    await app.page.goto(servers.webUrl);
    await app.page.getByTestId('root-container').waitFor({ timeout: 20000 });
    times.push(Date.now() - t0);
    await app.close();
  }
} finally {
  servers.stop();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(`\nstart bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
for (const f of bundle.files) console.log(`  ${f.file}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
console.log(`first screen: median ${median} ms over ${RUNS} runs (min ${times[0]}, max ${times.at(-1)})`);
