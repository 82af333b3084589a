// Draws the home's shipped pictures in Chromium and writes them to src/minImg: the corner badge's
// two faces (check_login, a padlock; check_account, a shield with a tick; 93:60, a tag with a
// round emblem over its top, the text goes over its lower part) and the brand area's backdrop
// (home_brand, 375:274, a warm band with two soft discs).
// Run with `node scripts/build-home-pictures.mjs`.
import { writePictures } from './pictureWriter.mjs';

// Written at twice their size, for the phones' dense screens.
const SCALE = 2;

const gradient = (from, to) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

function face(file, from, to, sign) {
  return {
    file,
    width: 93,
    height: 60,
    svg: `${gradient(from, to)}
<rect x="2" y="14" width="89" height="44" rx="12" fill="url(#g)"/>
<circle cx="46.5" cy="16" r="14" fill="#fff"/><circle cx="46.5" cy="16" r="11" fill="${to}"/>
<path d="${sign}" fill="#fff"/>`,
  };
}

const padlock = 'M41 15h11v8H41zM43 15v-3a3.5 3.5 0 0 1 7 0v3h-2v-3a1.5 1.5 0 0 0-3 0v3z';
const shield =
  'M46.5 7l7 3v5c0 4.5-3 8-7 9.5-4-1.5-7-5-7-9.5v-5zM43 15.5l2.5 2.5 5-5-1.2-1.2-3.8 3.8-1.3-1.3z';

const backdrop = {
  file: 'home_brand',
  width: 375,
  height: 274,
  svg: `${gradient('#fbe3d2', '#fff7f2')}
<rect width="375" height="274" fill="url(#g)"/>
<circle cx="340" cy="24" r="56" fill="#f9cdb3" opacity="0.6"/>
<circle cx="22" cy="250" r="40" fill="#f9cdb3" opacity="0.4"/>`,
};

const pictures = [
  face('check_login', '#ff5a4e', '#d7001a', padlock),
  face('check_account', '#ffb13b', '#f06a00', shield),
  backdrop,
];

await writePictures(
  pictures.map(({ file, width, height, svg }) => ({
    file,
    html: `<!doctype html><html><body style="margin:0;background:transparent">
<svg id="p" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}"
xmlns="http://www.w3.org/2000/svg" style="display:block">${svg}</svg>
</body></html>`,
  })),
);
