// Placeholder pictures under the image bases the app defaults to: goods pictures (also reached
// through the API host, as "/img/goods/<id>.svg"), brand logos and other images. Each is a small
// SVG; a goods picture carries the goods' title.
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

/** The last part of a wildcard path, e.g. "img/goods/101-2.svg" → "101-2.svg". */
const lastPart = (rest: string | undefined): string => (rest ?? '').split('/').pop() ?? '';

const HUES = [6, 28, 48, 140, 190, 215, 265, 320];

function picture(label: string, seed: number, lines: string[] = []): string {
  const hue = HUES[seed % HUES.length] ?? 0;
  const rows = [label, ...lines]
    .map(
      (text, i) =>
        `<text x="150" y="${140 + i * 34}" font-size="${i === 0 ? 26 : 20}" text-anchor="middle" fill="#333">${escapeXml(text)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="hsl(${hue},70%,92%)"/>` +
    `<rect x="20" y="20" width="260" height="260" rx="16" fill="none" stroke="hsl(${hue},60%,55%)" stroke-width="4"/>` +
    rows +
    `</svg>`
  );
}

/** Splits a title into lines of at most `width` characters. */
const wrap = (title: string, width: number): string[] => {
  const chars = [...title];
  const out: string[] = [];
  for (let i = 0; i < chars.length; i += width) out.push(chars.slice(i, i + width).join(''));
  return out.slice(0, 4);
};

export function register(r: Registry): void {
  r.page('/img/goods/*', params => {
    const m = /^(\d+)(?:-(\d+))?\.(svg|png|jpg)$/.exec(lastPart(params['*']));
    const goods = m ? pictured.find(g => g.id === Number(m[1])) : undefined;
    if (!m || !goods) return notFound;
    const [first, ...rest] = wrap(goods.title, 10);
    const extra = m[2] ? [...rest, `图 ${m[2]}`] : rest;
    return { type: SVG, body: picture(first ?? '', goods.id, extra) };
  });

  r.page('/img/brand/*', params => {
    const m = /^(\d+)\.(svg|png|jpg)$/.exec(lastPart(params['*']));
    const brand = m ? catalogue.brands.find(b => b.brand_id === Number(m[1])) : undefined;
    if (!brand) return notFound;
    return { type: SVG, body: picture(brand.brand_name, brand.brand_id) };
  });

  // Other images (home subjects, banners): any name gets a plain placeholder with that name.
  r.page('/img/static/*', params => {
    const name = lastPart(params['*']).replace(/\.(svg|png|jpg)$/, '');
    if (!/^[\w-]{1,40}$/.test(name)) return notFound;
    return { type: SVG, body: picture(name, name.length) };
  });
}
