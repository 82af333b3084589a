// Draws the points pictures in Chromium and writes them to src/minImg: the balance card's
// background (integral_bg, 1242:594) and the two coupon tickets of the points store (coupons_bg_1
// cash, coupons_bg_2 discount, 831:506), each a stub with an emblem on the left and a plain right
// part that carries the texts.
// Run with `node scripts/build-points-pictures.mjs`.
import { ringsSvg, writePictures } from './pictureWriter.mjs';

// Drawn at this share of their coordinates: sharp enough on a phone, light to ship.
const SCALE = 0.6;

/**
 * Wraps a single circle in the list that ringsSvg takes: one call gives all its rings the same
 * opacity and width, so rings that differ in these need a call each.
 */
const ring = (cx, cy, r, width, opacity) => ringsSvg([[cx, cy, r]], { opacity, width });

/**
 * Gives the `points` text of a five-pointed star: ten corners that alternate between the outer
 * radius (even i) and the inner one (odd i).
 */
const star = (cx, cy, outer, inner) =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so -90 degrees is straight up, and each corner turns 36 degrees
    // further. star(660, 214, 44, 19) starts at the tip 660.0,170.0, and i = 5 gives the notch at
    // the bottom, 660.0,233.0.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

/**
 * The star's centre is 4 lower than that of the discs (214 against 210), because a star reaches
 * less far down than up: it spans about 170 to 249.6, so its middle falls on 210.
 */
function card() {
  const [w, h] = [828, 396];
  return {
    file: 'integral_bg',
    width: w,
    height: h,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#ffa23f"/><stop offset="1" stop-color="#ff5b1f"/></linearGradient></defs>
<rect width="${w}" height="${h}" rx="28" fill="url(#g)"/>
${ring(700, 120, 150, 26, 0.12)}${ring(760, 360, 90, 18, 0.1)}${ring(60, 420, 120, 20, 0.08)}
<circle cx="660" cy="210" r="86" fill="#fff" fill-opacity="0.18"/>
<circle cx="660" cy="210" r="62" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="8"/>
<polygon points="${star(660, 214, 44, 19)}" fill="#fff" fill-opacity="0.75"/>`,
  };
}

/**
 * `sign` is a function that gets the emblem's centre, here (135, 253), and returns the SVG drawn
 * there. The mask shows what is white and hides what is black, so the rounded corners and the two
 * half-circle notches come out transparent.
 */
function ticket(file, from, to, sign) {
  // `stub` is the x of the tear line, on which the notches are centred. The dashed line keeps 16
  // clear of each notch, so it runs from y = 50 to y = 456.
  const [w, h, r, stub, notch] = [831, 506, 36, 270, 34];
  return {
    file,
    width: w,
    height: h,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<mask id="m"><rect width="${w}" height="${h}" rx="${r}" fill="#fff"/>
<circle cx="${stub}" cy="0" r="${notch}" fill="#000"/><circle cx="${stub}" cy="${h}" r="${notch}" fill="#000"/></mask></defs>
<g mask="url(#m)"><rect width="${w}" height="${h}" fill="url(#g)"/>
<rect width="${stub}" height="${h}" fill="#000" fill-opacity="0.08"/>
${ring(w - 40, 40, 120, 20, 0.1)}${ring(w - 10, h + 10, 90, 16, 0.08)}</g>
<line x1="${stub}" y1="${notch + 16}" x2="${stub}" y2="${h - notch - 16}" stroke="#fff" stroke-opacity="0.7" stroke-width="5" stroke-dasharray="16 14"/>
<circle cx="${stub / 2}" cy="${h / 2}" r="78" fill="#fff" fill-opacity="0.22"/>
<circle cx="${stub / 2}" cy="${h / 2}" r="60" fill="none" stroke="#fff" stroke-width="8"/>
${sign(stub / 2, h / 2)}`,
  };
}

/**
 * Drawn around (x, y): a V whose arms meet at y - 4, two bars 52 wide, and a stem from there down
 * to y + 42. It has to stay inside the emblem's ring of radius 60.
 */
const yuan = (x, y) =>
  `<path d="M${x - 26} ${y - 34}l26 30l26-30M${x - 26} ${y + 2}h52M${x - 26} ${y + 22}h52M${x} ${y - 4}v46" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A slash through (x, y) from upper right to lower left, with one small ring on each side of it.
 */
const percent = (x, y) =>
  `<path d="M${x + 26} ${y - 30}l-52 60" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
<circle cx="${x - 20}" cy="${y - 20}" r="12" fill="none" stroke="#fff" stroke-width="8"/>
<circle cx="${x + 20}" cy="${y + 20}" r="12" fill="none" stroke="#fff" stroke-width="8"/>`;

const pictures = [
  card(),
  ticket('coupons_bg_1', '#ff6a4d', '#e60012', yuan),
  ticket('coupons_bg_2', '#ffb640', '#ff7a00', percent),
];

// The viewBox keeps the full coordinates while the element shrinks to whole pixels: the card is
// shot at 497 x 238 and a ticket at 499 x 304. The ids `g` and `m` repeat between pictures without
// clashing, as each has its own page.
await writePictures(
  pictures.map(({ file, width, height, svg }) => ({
    file,
    html: `<!doctype html><html><body style="margin:0;background:transparent">
<svg id="p" width="${Math.round(width * SCALE)}" height="${Math.round(height * SCALE)}" viewBox="0 0 ${width} ${height}"
xmlns="http://www.w3.org/2000/svg" style="display:block">${svg}</svg>
</body></html>`,
  })),
);
