// Draws the strip under the confirmation's address (confirmAddress_border) in Chromium and writes it
// to src/minImg: slanted dashes, red and blue by turns, like the edge of an airmail envelope. The
// screen stretches it to the window's width, 3 points high.
// Run with `node scripts/build-confirm-border-picture.mjs`.
import { svgPage, writePictures } from './pictureWriter.mjs';

// Twice the size it is shown at on a 375-point phone.
const WIDTH = 750;
const HEIGHT = 6;
const DASHES = 60;
const STEP = WIDTH / DASHES;
const DASH = STEP * 0.8;
const SLANT = 4;
const COLOURS = ['#f07a7a', '#7ab3f0'];

// One dash past each end, so the slant leaves no gap at the edges.
const dashes = Array.from({ length: DASHES + 2 }, (_, k) => {
  const i = k - 1;
  const x = i * STEP;
  const points = [
    [x + SLANT, 0],
    [x + SLANT + DASH, 0],
    [x + DASH, HEIGHT],
    [x, HEIGHT],
  ];
  const fill = COLOURS[(i + 2) % 2];
  return `<polygon points="${points.map(p => p.join(',')).join(' ')}" fill="${fill}"/>`;
}).join('');

const html = svgPage(WIDTH, HEIGHT, dashes);

await writePictures([{ file: 'confirmAddress_border', html }]);
