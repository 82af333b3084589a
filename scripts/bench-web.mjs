// npm run bench:web [-- --cpu N --runs N]: builds the web app as shipped (into a temporary folder),
// starts a demo stack of its own on free ports and measures in Chromium the JavaScript loaded at
// start, the time to the shell's first screen and the time to the home with its data, at full
// speed and with the CPU slowed N times (default 4, as on a mid-range phone; 1 measures full speed
// only). Times run from the page's start to the text being visible; speeds alternate run by run so
// that a busy machine weighs on both alike. A benchmark to read, not a test: nothing fails on a time.
import { chromium } from 'playwright-core';
import { startServers } from '../e2e/servers.mjs';
import { findChromium } from '../e2e/browser.mjs';
import { startBundle, kb } from './startBundle.mjs';

// The shell's first screen shows the home's title bar; the home's data brings its category area.
const SHELL_TEXT = '搜索商品';
const HOME_TEXT = '分类专区';
// The home waits this long before its first load (the app's request delay).
const HOME_WAIT = 500;

function options(argv) {
  const opt = { cpu: 4, runs: Number(process.env.BENCH_RUNS || 7) };
  for (let i = 0; i < argv.length; i++) {
    const [name, inline] = argv[i].split(/=(.*)/s);
    const key = { '--cpu': 'cpu', '--runs': 'runs' }[name];
    const value = Number(inline ?? argv[++i]);
    if (!key || !Number.isFinite(value) || value < 1) {
      console.error('usage: npm run bench:web [-- --cpu N] [--runs N]');
      process.exit(2);
    }
    opt[key] = value;
  }
  return opt;
}

// In the page: when each text is first in the document with a box of its own.
function probe(texts) {
  const seen = {};
  Object.defineProperty(window, '__bench', { value: seen });
  const visible = text => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(text)) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const check = () => {
    if (!document.body) return;
    for (const text of texts) if (!(text in seen) && visible(text)) seen[text] = performance.now();
    if (texts.every(t => t in seen)) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function run(browser, url, cpu) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    await context.addInitScript(probe, [SHELL_TEXT, HOME_TEXT]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(t => t in window.__bench, HOME_TEXT, { timeout: 30000, polling: 50 });
    return await page.evaluate(() => ({ ...window.__bench }));
  } finally {
    await context.close();
  }
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = x => `${Math.round(x)} ms`;
const spread = xs => `median ${ms(median(xs))} (min ${ms(Math.min(...xs))}, max ${ms(Math.max(...xs))})`;

const opt = options(process.argv.slice(2));
const speeds = opt.cpu > 1 ? [1, opt.cpu] : [1];
const servers = await startServers();
const times = new Map(speeds.map(cpu => [cpu, { shell: [], home: [] }]));
let bundle;
try {
  bundle = startBundle(servers.outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    for (let i = 0; i < opt.runs; i++) {
      for (const cpu of speeds) {
        const seen = await run(browser, servers.webUrl, cpu);
        times.get(cpu).shell.push(seen[SHELL_TEXT]);
        times.get(cpu).home.push(seen[HOME_TEXT]);
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  servers.stop();
}

console.log(`\nstart bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);
for (const f of bundle.files) console.log(`  ${f.file}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
for (const [cpu, { shell, home }] of times) {
  const speed = cpu === 1 ? 'full speed' : `CPU slowed ${cpu}x`;
  const afterWait = home.map(t => t - HOME_WAIT);
  console.log(`${speed}, ${opt.runs} runs at 390x844:`);
  console.log(`  first screen ("${SHELL_TEXT}"): ${spread(shell)}`);
  console.log(
    `  home with its data ("${HOME_TEXT}"): ${spread(home)}; less the ${HOME_WAIT} ms wait: ${ms(median(afterWait))}`,
  );
}
