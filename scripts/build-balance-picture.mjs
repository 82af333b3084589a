// Draws the balance card's background (balance_bg) in Chromium and writes it to src/minImg: a red
// band that darkens towards the lower right, with a few soft rings; the card stretches it.
// Run with `node scripts/build-balance-picture.mjs`.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/minImg/balance_bg.png');
// Drawn at 750 x 300 and written at half that: a soft gradient stretches without loss.
const WIDTH = 750;
const HEIGHT = 300;

const rings = [
  [40, 40, 120],
  [690, 250, 150],
  [560, 30, 60],
  [150, 290, 70],
]
  .map(
    ([cx, cy, r]) =>
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-opacity="0.1" stroke-width="14"/>`,
  )
  .join('');

const html = `<!doctype html><html><body style="margin:0">
<svg id="p" width="${WIDTH / 2}" height="${HEIGHT / 2}" viewBox="0 0 ${WIDTH} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#ff4d3a"/><stop offset="0.5" stop-color="#e60012"/><stop offset="1" stop-color="#a8110e"/>
</linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>${rings}
</svg></body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const tab = await browser.newPage({ deviceScaleFactor: 1 });
  await tab.setContent(html);
  await tab.locator('#p').screenshot({ path: out });
} finally {
  await browser.close();
}
