// Draws the member tab's header background (my_bg) in Chromium and writes it to src/minImg: a red
// band that darkens to the right, with two large soft discs and a few thin rings; the header
// covers itself with it.
// Run with `node scripts/build-member-picture.mjs`.
import { ringsSvg, writePictures } from './pictureWriter.mjs';

// Drawn at twice the header of a 375-point phone (170 points high) and written at half that: soft
// shapes stretch without loss.
const WIDTH = 750;
const HEIGHT = 340;

const rings = ringsSvg(
  [
    [610, -80, 300],
    [80, 420, 190],
    [360, 20, 46],
  ],
  { opacity: 0.08, width: 8 },
);

const html = `<!doctype html><html><body style="margin:0">
<svg id="p" width="${WIDTH / 2}" height="${HEIGHT / 2}" viewBox="0 0 ${WIDTH} ${HEIGHT}" xmlns="http://www.w3.org/2000/svg">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#ff4d3a"/><stop offset="0.55" stop-color="#e60012"/><stop offset="1" stop-color="#b8100f"/>
</linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>
<circle cx="610" cy="-80" r="420" fill="#fff" fill-opacity="0.08"/>
<circle cx="80" cy="420" r="260" fill="#fff" fill-opacity="0.06"/>${rings}
</svg></body></html>`;

await writePictures([{ file: 'my_bg', html }]);
