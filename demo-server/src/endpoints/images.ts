// Placeholder pictures under the image bases the app defaults to: goods pictures (also reached
// through the API host, as "/img/goods/<id>.svg"), brand logos and other images. Each is a small
// SVG; a goods picture carries the goods' title. Like the platform, each picture has one address:
// a path built on the wrong base is not found.
import { bulkGoods } from '../../fixtures/bulkCart';
import { catalogue } from '../../fixtures/catalogue';
import type { Page, Registry } from '../registry';

const pictured = [...catalogue.goods, ...bulkGoods];

const SVG = 'image/svg+xml; charset=utf-8';
const notFound: Page = { status: 404, type: 'text/plain; charset=utf-8', body: 'not found' };

const escapeXml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/** The rest of a wildcard path, which must be a bare file name (no folder of its own). */
const fileName = (rest: string | undefined): string => rest ?? '';

/**
 * A goods record as the lists on the product-image base send it: the picture path relative to that
 * base ("101.svg"); the other lists send it relative to the API host ("/img/goods/101.svg").
 */
export const onProductImgBase = <T extends { id: number; img: string }>(goods: T): T => ({
  ...goods,
  img: `${goods.id}.svg`,
});

const HUES = [6, 28, 48, 140, 190, 215, 265, 320];

function picture(label: string, seed: number, lines: string[] = [], width = 300, height = 300): string {
  const hue = HUES[seed % HUES.length] ?? 0;
  const top = height / 2 - 10;
  const rows = [label, ...lines]
    .map(
      (text, i) =>
        `<text x="${width / 2}" y="${top + i * 34}" font-size="${i === 0 ? 26 : 20}" text-anchor="middle" fill="#333">${escapeXml(text)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="hsl(${hue},70%,92%)"/>` +
    `<rect x="20" y="20" width="${width - 40}" height="${height - 40}" rx="16" fill="none" stroke="hsl(${hue},60%,55%)" stroke-width="4"/>` +
    rows +
    `</svg>`
  );
}

/** Heights of the detail pictures of a goods, by their number: each has its own proportions. */
export const DETAIL_PICTURE_WIDTH = 750;
export const DETAIL_PICTURE_HEIGHTS: Record<string, number> = { '1': 1000, '2': 560, '3': 1300 };

/** Splits a title into lines of at most `width` characters. */
const wrap = (title: string, width: number): string[] => {
  const chars = [...title];
  const out: string[] = [];
  for (let i = 0; i < chars.length; i += width) out.push(chars.slice(i, i + width).join(''));
  return out.slice(0, 4);
};

export function register(r: Registry): void {
  r.page('/img/goods/*', params => {
    const m = /^(\d+)(?:-(\d+))?\.(svg|png|jpg)$/.exec(fileName(params['*']));
    const goods = m ? pictured.find(g => g.id === Number(m[1])) : undefined;
    if (!m || !goods) return notFound;
    const [first, ...rest] = wrap(goods.title, 10);
    const extra = m[2] ? [...rest, `图 ${m[2]}`] : rest;
    return { type: SVG, body: picture(first ?? '', goods.id, extra) };
  });

  // The long pictures below a product's details: "/img/detail/<goods id>-<n>.svg".
  r.page('/img/detail/*', params => {
    const m = /^(\d+)-(\d+)\.svg$/.exec(fileName(params['*']));
    const goods = m ? catalogue.goods.find(g => g.id === Number(m[1])) : undefined;
    const key = m?.[2] ?? '';
    const height = Object.hasOwn(DETAIL_PICTURE_HEIGHTS, key) ? DETAIL_PICTURE_HEIGHTS[key] : undefined;
    if (!m || !goods || height === undefined) return notFound;
    const body = picture(
      `商品详情 ${m[2]}`,
      goods.id + Number(m[2]),
      wrap(goods.title, 14),
      DETAIL_PICTURE_WIDTH,
      height,
    );
    return { type: SVG, body };
  });

  r.page('/img/brand/*', params => {
    const m = /^(\d+)\.(svg|png|jpg)$/.exec(fileName(params['*']));
    const brand = m ? catalogue.brands.find(b => b.brand_id === Number(m[1])) : undefined;
    if (!brand) return notFound;
    return { type: SVG, body: picture(brand.brand_name, brand.brand_id) };
  });

  // Other images (home subjects, banners): any name gets a plain placeholder with that name.
  r.page('/img/static/*', params => {
    const name = fileName(params['*']).replace(/\.(svg|png|jpg)$/, '');
    if (!/^[\w-]{1,40}$/.test(name)) return notFound;
    return { type: SVG, body: picture(name, name.length) };
  });
}
