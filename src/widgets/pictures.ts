// The app's multicolour vector pictures, drawn for this app from circles, rounded boxes and polygons.

export interface PicturePath {
  /**
   * The position in its own list, counted from "1", so it is unique among siblings but repeats
   * between groups.
   */
  key: string;
  fill: string;
  /**
   * Under the even-odd rule an area covered twice is a hole, so two concentric circles joined in
   * one d give a ring.
   */
  fillRule: 'evenodd';
  clipRule: 'evenodd';
  opacity?: number;
  /** "url(#id)" of a definitions path of the same group. */
  clipPath?: string;
  /**
   * Its presence also tells a path from a group, see isGroup.
   */
  d: string;
}

export interface PictureGroup {
  key: string;
  /**
   * A shape that is not a member of path itself; members refer to it by this id in their clipPath,
   * so the two spellings must agree.
   */
  defs?: { id: string; d: string };
  path: PicturePath[];
}

export type PictureElement = PicturePath | PictureGroup;

export interface Picture {
  /**
   * The view box as "0 0 width height"; the coordinates in every d below are in these units.
   */
  box: string;
  // enableBackground is the React name of the "enable-background" attribute.
  extra: { x: '0px'; y: '0px'; enableBackground: string };
  /**
   * In painting order: a later element covers an earlier one.
   */
  path: PictureElement[];
}

/**
 * A group's own outline sits inside defs, so it has no d at the top level. Adding one there would
 * make it pass for a path.
 */
export const isGroup = (element: PictureElement): element is PictureGroup => !('d' in element);

const RED = '#D71618';
const WHITE = '#FFFFFF';

/**
 * Rounds to two decimals to keep the path text short: 96.3359 becomes "96.34".
 */
const n = (v: number) => String(Math.round(v * 100) / 100);

/**
 * Starts at the leftmost point and draws two half turns, to the right end and back. One arc cannot
 * do it, since SVG drops an arc whose ends coincide. circle(60, 60, 56) starts at "M4 60" and its
 * first arc moves 112 to the right.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/**
 * Runs clockwise from the top edge, just after the left corner, in relative steps. The radius must
 * not exceed half the shorter side, or the straight runs turn negative. box(164, 146, 16, 54, 8)
 * has runs of 0 across and 38 down, a bar with fully round ends.
 */
function box(x: number, y: number, w: number, h: number, r = 0): string {
  if (r === 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const s = `${n(r)} ${n(r)} 0 0 1`;
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${s} ${n(r)} ${n(r)}v${n(h - 2 * r)}a${s} ${n(-r)} ${n(r)}` +
    `h${n(2 * r - w)}a${s} ${n(-r)} ${n(-r)}v${n(2 * r - h)}a${s} ${n(r)} ${n(-r)}Z`
  );
}

const polygon = (...points: [number, number][]) => `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

/** A straight stroke from (x1, y1) to (x2, y2) of the given width, as a filled quadrilateral. */
function bar(x1: number, y1: number, x2: number, y2: number, width: number): string {
  // The two ends must differ: a length of 0 would put NaN into the path.
  const len = Math.hypot(x2 - x1, y2 - y1);
  // (ox, oy) is half the width at a right angle to the stroke. For bar(40, 40, 80, 80, 11) the
  // length is about 56.57 and the offset about (-3.89, 3.89), so the first corner is 36.11 43.89.
  const ox = ((y1 - y2) / len) * (width / 2);
  const oy = ((x2 - x1) / len) * (width / 2);
  return polygon([x1 + ox, y1 + oy], [x2 + ox, y2 + oy], [x2 - ox, y2 - oy], [x1 - ox, y1 - oy]);
}

/**
 * Ten corners, 36 degrees apart, alternate between the outer and the inner radius and give five
 * points.
 */
function star(cx: number, cy: number, outer: number, inner: number): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at minus a quarter turn, which is straight up because y grows downwards: star(64, 66,
    // 34, 14) begins at 64 32.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(...points);
}

/**
 * The part of a path that is written by hand; toPath adds the key and the two fill rules.
 */
type Draw = { fill: string; d: string; opacity?: number; clipPath?: string };
type DrawGroup = { defs?: { id: string; d: string }; path: Draw[] };

const toPath = (draw: Draw, i: number): PicturePath => ({
  key: String(i + 1),
  fillRule: 'evenodd',
  clipRule: 'evenodd',
  ...draw,
});

/**
 * Elements keep their order and are numbered from 1, paths and groups in one sequence. A group
 * without defs gets no defs property at all, since spreading undefined adds nothing.
 */
function picture(width: number, height: number, elements: (Draw | DrawGroup)[]): Picture {
  return {
    box: `0 0 ${width} ${height}`,
    extra: { x: '0px', y: '0px', enableBackground: `new 0 0 ${width} ${height}` },
    path: elements.map((element, i): PictureElement =>
      'd' in element
        ? toPath(element, i)
        : { key: String(i + 1), ...(element.defs && { defs: element.defs }), path: element.path.map(toPath) },
    ),
  };
}

// A round status badge: coloured disc with a faint inner ring, then the sign on top.
const badge = (colour: string, ...sign: Draw[]) =>
  picture(120, 120, [
    { fill: colour, d: circle(60, 60, 56) },
    { fill: WHITE, opacity: 0.25, d: circle(60, 60, 50) + circle(60, 60, 46) },
    ...sign,
  ]);

/**
 * The satisfies check at the end makes each entry a Picture yet keeps the exact names, so
 * pictures.home_collect is known to exist and can serve as the fallback below.
 */
export const pictures = {
  home_collect: picture(128, 128, [
    { fill: RED, d: circle(64, 64, 60) },
    { fill: WHITE, opacity: 0.25, d: circle(64, 64, 53) + circle(64, 64, 49) },
    { fill: WHITE, d: star(64, 66, 34, 14) },
  ]),
  nav_back: picture(48, 48, [
    { fill: RED, d: polygon([30, 8], [34, 12], [22, 24], [34, 36], [30, 40], [14, 24]) },
  ]),
  fetchErr: picture(344, 344, [
    { fill: '#F2F2F2', d: circle(172, 172, 150) },
    { fill: '#E3E3E3', d: ellipse(172, 262, 86, 8) },
    { fill: '#CCCCCC', d: 'M92 236a44 44 0 0 1-4-87.8a64 64 0 0 1 122-22a52 52 0 0 1 42 109.8Z' },
    { fill: RED, d: box(164, 146, 16, 54, 8) },
    { fill: RED, d: circle(172, 218, 9) },
  ]),
  home_logo: picture(144, 36, [
    { fill: RED, d: box(0, 0, 36, 36, 8) },
    { fill: WHITE, d: box(9, 14, 18, 15, 2) },
    { fill: WHITE, d: 'M13 14V11a5 5 0 0 1 10 0V14H21V11a3 3 0 0 0-6 0V14Z' },
    { fill: RED, d: box(44, 5, 64, 12, 6) },
    { fill: '#999999', d: box(44, 22, 96, 8, 4) },
  ]),
  dynamic: picture(64, 32, [
    { fill: RED, d: box(0, 0, 64, 32, 6) },
    { fill: WHITE, d: polygon([10, 12], [18, 12], [30, 5], [30, 27], [18, 20], [10, 20]) },
    { fill: WHITE, d: box(37, 12, 3, 8, 1.5) },
    { fill: WHITE, d: box(44, 9, 3, 14, 1.5) },
    { fill: WHITE, d: box(51, 6, 3, 20, 1.5) },
  ]),
  no_data: picture(200, 200, [
    { fill: '#EEEEEE', d: ellipse(100, 170, 70, 8) },
    { fill: '#CCCCCC', d: polygon([50, 90], [100, 90], [86, 66], [36, 66]) },
    { fill: '#CCCCCC', d: polygon([100, 90], [150, 90], [164, 66], [114, 66]) },
    {
      defs: { id: 'body', d: box(50, 90, 100, 70, 6) },
      path: [
        { fill: '#DDDDDD', d: box(50, 90, 100, 70, 6) },
        {
          fill: WHITE,
          opacity: 0.5,
          clipPath: 'url(#body)',
          d: polygon([40, 124], [160, 100], [160, 112], [40, 136]),
        },
      ],
    },
    { fill: '#CCCCCC', d: circle(82, 44, 5) + circle(100, 36, 5) + circle(118, 44, 5) },
  ]),
  detail_share: picture(40, 40, [
    { fill: '#666666', d: bar(11, 20, 29, 9, 2) },
    { fill: '#666666', d: bar(11, 20, 29, 31, 2) },
    { fill: '#666666', d: circle(29, 9, 5) },
    { fill: '#666666', d: circle(11, 20, 5) },
    { fill: '#666666', d: circle(29, 31, 5) },
  ]),
  detail_share_wx: picture(80, 80, [
    { fill: '#50C747', d: circle(40, 40, 38) },
    { fill: WHITE, d: ellipse(40, 37, 21, 16) },
    { fill: WHITE, d: polygon([27, 47], [25, 58], [37, 51]) },
    { fill: '#50C747', d: circle(32, 37, 2.5) + circle(48, 37, 2.5) },
  ]),
  detail_share_py: picture(80, 80, [
    { fill: '#50C747', d: circle(40, 40, 38) },
    { fill: WHITE, d: circle(40, 40, 19) + circle(40, 40, 11) },
    { fill: WHITE, d: circle(40, 40, 5) },
  ]),
  confirm_gift: picture(40, 40, [
    { fill: RED, d: polygon([20, 12], [9, 4], [9, 12]) },
    { fill: RED, d: polygon([20, 12], [31, 4], [31, 12]) },
    { fill: RED, d: box(6, 18, 28, 18, 2) },
    { fill: RED, d: box(4, 11, 32, 8, 2) },
    { fill: '#F5C242', d: box(18, 11, 4, 25) },
  ]),
  pay_success: badge(RED, {
    fill: WHITE,
    d: polygon([32, 60], [40, 52], [53, 65], [82, 36], [90, 44], [53, 81]),
  }),
  audit_nopass: badge(
    RED,
    { fill: WHITE, d: bar(40, 40, 80, 80, 11) },
    { fill: WHITE, d: bar(80, 40, 40, 80, 11) },
  ),
  audit_ing: badge(
    '#F5A623',
    { fill: WHITE, d: circle(60, 60, 32) + circle(60, 60, 26) },
    { fill: WHITE, d: box(57, 38, 6, 25, 3) },
    { fill: WHITE, d: box(57, 57, 20, 6, 3) },
  ),
  account_freeze: badge(
    '#5B8DEF',
    { fill: WHITE, d: 'M44 54V44a16 16 0 0 1 32 0V54H69V44a9 9 0 0 0-18 0V54Z' },
    { fill: WHITE, d: box(38, 52, 44, 34, 5) },
    { fill: '#5B8DEF', d: circle(60, 66, 5) },
    { fill: '#5B8DEF', d: box(58, 66, 4, 11, 2) },
  ),
  no_login: badge(
    '#C8C8C8',
    { fill: WHITE, d: circle(60, 46, 16) },
    { fill: WHITE, d: 'M30 92a30 26 0 0 1 60 0Z' },
  ),
  partner_logo: picture(60, 60, [
    { fill: RED, d: box(0, 0, 60, 60, 12) },
    { fill: WHITE, opacity: 0.7, d: circle(38, 22, 7) },
    { fill: WHITE, opacity: 0.7, d: 'M26 46a12 11 0 0 1 24 0Z' },
    { fill: WHITE, d: circle(22, 24, 7) },
    { fill: WHITE, d: 'M10 48a12 11 0 0 1 24 0Z' },
  ]),
  // The payment countdown banner: a red strip with lighter slanted bands, wide enough for any phone.
  time_limit_bgd: picture(375, 50, [
    { fill: RED, d: box(0, 0, 375, 50) },
    { fill: WHITE, opacity: 0.08, d: polygon([250, 0], [300, 0], [250, 50], [200, 50]) },
    { fill: WHITE, opacity: 0.12, d: polygon([310, 0], [375, 0], [375, 10], [325, 50], [260, 50]) },
  ]),
  time_limit_hourglass: picture(40, 40, [
    { fill: WHITE, d: box(9, 4, 22, 4, 2) + box(9, 32, 22, 4, 2) },
    { fill: WHITE, opacity: 0.9, d: polygon([11, 8], [29, 8], [22, 20], [29, 32], [11, 32], [18, 20]) },
    { fill: RED, d: polygon([14, 10], [26, 10], [20, 17]) + polygon([20, 24], [26, 30], [14, 30]) },
  ]),
} satisfies Record<string, Picture>;

/**
 * A Map finds only the names listed above; indexing the object with a name such as "toString"
 * would return an inherited member instead of nothing.
 */
const byName: ReadonlyMap<string, Picture> = new Map(Object.entries(pictures));

/** The named picture, or home_collect for a missing or unknown name. */
export function pictureFor(name?: string | null): Picture {
  // An empty name is looked up, found missing and falls back too. The shared object itself is
  // returned, not a copy, so a caller that changes it changes the picture everywhere.
  return (name != null && byName.get(name)) || pictures.home_collect;
}
