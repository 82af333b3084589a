// Draws the promotion strip's background (event_img) in Chromium and writes it to src/minImg:
// a red band that darkens to the right, where the countdown sits, with a few soft rings.
// Run with `node scripts/build-event-picture.mjs`.
import { redBand, ringsSvg, svgPage, writePictures } from './pictureWriter.mjs';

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

const html = svgPage(
  WIDTH,
  HEIGHT,
  `${redBand(
    WIDTH,
    HEIGHT,
    [
      [0, '#ff4d3a'],
      [0.55, '#e60012'],
      [1, '#a8110e'],
    ],
    { y2: 0 },
  )}${rings}
<rect y="${HEIGHT - 4}" width="${WIDTH}" height="4" fill="#ffd24a" fill-opacity="0.8"/>`,
);

await writePictures([{ file: 'event_img', html }]);
