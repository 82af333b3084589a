// Draws the member tab's header background (my_bg) in Chromium and writes it to src/minImg: a red
// band that darkens to the right, with two large soft discs and a few thin rings; the header
// covers itself with it.
// Run with `node scripts/build-member-picture.mjs`.
import { redBand, ringsSvg, svgPage, writePictures } from './pictureWriter.mjs';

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

const html = svgPage(
  WIDTH / 2,
  HEIGHT / 2,
  `${redBand(WIDTH, HEIGHT, [
    [0, '#ff4d3a'],
    [0.55, '#e60012'],
    [1, '#b8100f'],
  ])}
<circle cx="610" cy="-80" r="420" fill="#fff" fill-opacity="0.08"/>
<circle cx="80" cy="420" r="260" fill="#fff" fill-opacity="0.06"/>${rings}`,
  `0 0 ${WIDTH} ${HEIGHT}`,
);

await writePictures([{ file: 'my_bg', html }]);
