// Draws the promotion strip's background (event_img) in Chromium and writes it to src/minImg:
// a red band that darkens to the right, where the countdown sits, with a few soft rings.
// Run with `node scripts/build-event-picture.mjs`.
import { ringsSvg, writePictures } from './pictureWriter.mjs';

const WIDTH = 750;
const HEIGHT = 120;

const rings = ringsSvg(
  [
    [80, 10, 70],
    [330, 118, 56],
    [560, -6, 48],
    [700, 104, 40],
  ],
  { opacity: 0.12, width: 10 },
);

const html = `<!doctype html><html><body style="margin:0">
<svg id="p" width="${WIDTH}" height="${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
<stop offset="0" stop-color="#ff4d3a"/><stop offset="0.55" stop-color="#e60012"/><stop offset="1" stop-color="#a8110e"/>
</linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>${rings}
<rect y="${HEIGHT - 4}" width="${WIDTH}" height="4" fill="#ffd24a" fill-opacity="0.8"/>
</svg></body></html>`;

await writePictures([{ file: 'event_img', html }]);
