// Draws the promotion strip's background (event_img) in Chromium and writes it to src/minImg:
// a red band that darkens to the right, where the countdown sits, with a few soft rings.
// Run with `node scripts/build-event-picture.mjs`.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/minImg/event_img.png');
const WIDTH = 750;
const HEIGHT = 120;

const rings = [
  [80, 10, 70],
  [330, 118, 56],
  [560, -6, 48],
  [700, 104, 40],
]
  .map(
    ([cx, cy, r]) =>
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="10"/>`,
  )
  .join('');

const html = `<!doctype html><html><body style="margin:0">
<svg id="p" width="${WIDTH}" height="${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
<stop offset="0" stop-color="#ff4d3a"/><stop offset="0.55" stop-color="#e60012"/><stop offset="1" stop-color="#a8110e"/>
</linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>${rings}
<rect y="${HEIGHT - 4}" width="${WIDTH}" height="4" fill="#ffd24a" fill-opacity="0.8"/>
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
