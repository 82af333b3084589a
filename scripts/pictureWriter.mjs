// The one way our pictures are drawn: each page's element #p is shot in Chromium and written to
// src/minImg/<file>.png, transparent where the page draws nothing.
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const minImg = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/minImg');

/** Soft white rings over a band: [cx, cy, r] each. */
export const ringsSvg = (rings, { opacity, width }) =>
  rings
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-opacity="${opacity}" stroke-width="${width}"/>`,
    )
    .join('');

/**
 * The page of one SVG picture: drawn on `viewBox` (its size by default) and shot at `width` x
 * `height`.
 */
export const svgPage = (width, height, body, viewBox) =>
  `<!doctype html><html><body style="margin:0">
<svg id="p" width="${width}" height="${height}"${viewBox ? ` viewBox="${viewBox}"` : ''} xmlns="http://www.w3.org/2000/svg">${body}</svg>
</body></html>`;

/** The red band of the app's headers and cards: a gradient `g` through [offset, colour] stops over the whole box. */
export const redBand = (width, height, stops, { x2 = 1, y2 = 1 } = {}) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`)
    .join('')}</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>`;

/** Writes `{ file, html }` pictures, in order, with one browser. */
export async function writePictures(pictures) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const tab = await browser.newPage({ deviceScaleFactor: 1 });
    for (const { file, html } of pictures) {
      await tab.setContent(html);
      await tab.locator('#p').screenshot({ path: join(minImg, `${file}.png`), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}
