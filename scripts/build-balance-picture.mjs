// Draws the balance card's background (balance_bg) in Chromium and writes it to src/minImg: a red
// band that darkens towards the lower right, with a few soft rings; the card stretches it.
// Run with `node scripts/build-balance-picture.mjs`.
import { ringsSvg, writePictures } from './pictureWriter.mjs';

// Drawn at 750 x 300 and written at half that: a soft gradient stretches without loss.
const WIDTH = 750;
const HEIGHT = 300;

const rings = ringsSvg(
  [
    [40, 40, 120],
    [690, 250, 150],
    [560, 30, 60],
    [150, 290, 70],
  ],
  { opacity: 0.1, width: 14 },
);

const html = `<!doctype html><html><body style="margin:0">
<svg id="p" width="${WIDTH / 2}" height="${HEIGHT / 2}" viewBox="0 0 ${WIDTH} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#ff4d3a"/><stop offset="0.5" stop-color="#e60012"/><stop offset="1" stop-color="#a8110e"/>
</linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>${rings}
</svg></body></html>`;

await writePictures([{ file: 'balance_bg', html }]);
