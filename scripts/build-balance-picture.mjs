// Draws the balance card's background (balance_bg) in Chromium and writes it to src/minImg: a red
// band that darkens towards the lower right, with a few soft rings; the card stretches it.
// Run with `node scripts/build-balance-picture.mjs`.
import { redBand, ringsSvg, svgPage, writePictures } from './pictureWriter.mjs';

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

const html = svgPage(
  WIDTH / 2,
  HEIGHT / 2,
  `${redBand(WIDTH, HEIGHT, [
    [0, '#ff4d3a'],
    [0.5, '#e60012'],
    [1, '#a8110e'],
  ])}${rings}`,
  `0 0 ${WIDTH} ${HEIGHT}`,
);

await writePictures([{ file: 'balance_bg', html }]);
