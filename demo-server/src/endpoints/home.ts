// The home screen: category tiles, brand logos, banners, the news ticker, statistics, and the
// banner pictures under the goods and subject image bases. The recommendations are the
// "index" kind of Index-productList (productList.ts).
import { CATALOGUE_TABLE, loadCatalogue, type Catalogue } from '../../fixtures/catalogue';
import { Codes } from '../envelope';
import { readInt, readText } from '../fields';
import type { Page, Registry } from '../registry';

const MAX_PAGE_SIZE = 50;
const SVG = 'image/svg+xml; charset=utf-8';
const notFound: Page = { status: 404, type: 'text/plain; charset=utf-8', body: 'not found' };

/** Pinyin of the demo brands, for the brand centre's index. */
const BRAND_PY: Record<number, string> = {
  1: 'qingquanshan',
  2: 'bingshuang',
  3: 'guoyuanji',
  4: 'maixiangfang',
  5: 'lilixiang',
  6: 'jinsui',
  7: 'jiejingjia',
  8: 'roufeng',
};

/** Wide pictures (1024 × 579) of the banners, by name. */
const BANNER_PICTURES = new Map<string, { title: string; hue: number }>([
  ['promo-1', { title: '饮料节 满300减30', hue: 6 }],
  ['promo-2', { title: '零食满赠 坚果礼盒', hue: 28 }],
  ['promo-3', { title: '新客红包 领20元', hue: 350 }],
  ['promo-4', { title: '粮油满500包邮', hue: 40 }],
  ['promo-5', { title: '日化满减 再赠湿巾', hue: 190 }],
  ['promo-7', { title: '限时特惠 满100减5', hue: 265 }],
  ['subject-1', { title: '转账付款须知', hue: 205 }],
]);

const escapeXml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

function bannerPicture(rest: string | undefined): Page {
  // A bare file name: a path built on another base is not found.
  const m = /^([\w-]{1,40})\.svg$/.exec(rest ?? '');
  const picture = m ? BANNER_PICTURES.get(m[1] ?? '') : undefined;
  if (!picture) return notFound;
  const { hue, title } = picture;
  return {
    type: SVG,
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="579" viewBox="0 0 1024 579">` +
      `<rect width="1024" height="579" fill="hsl(${hue},75%,55%)"/>` +
      `<circle cx="900" cy="90" r="220" fill="hsl(${hue},80%,65%)"/>` +
      `<text x="80" y="320" font-size="84" font-weight="bold" fill="#fff">${escapeXml(title)}</text>` +
      `</svg>`,
  };
}

export const homeCategories = (data: Catalogue) =>
  data.categories
    .filter(c => c.parent_id === 0)
    .map(c => ({ cat_id: c.cat_id, cat_name: c.cat_name, cat_ico: `/img/static/cat-${c.cat_id}.svg` }));

export const homeBrands = (data: Catalogue) =>
  data.brands.map(b => ({
    id: b.brand_id,
    name: b.brand_name,
    // Relative to the brand-logo base.
    brand_logo: `/${b.brand_id}.svg`,
    py: BRAND_PY[b.brand_id] ?? '',
  }));

const banners = (baseUrl: string) => [
  { type: 1, id: 1, img: 'banner/promo-1.svg' },
  {
    type: 2,
    img: '/subject/subject-1.svg',
    isOpen: false,
    href: `${baseUrl}/APP/ArticleList/content/a_id/1`,
    title: '转账付款须知',
  },
  { type: 1, id: 4, img: 'banner/promo-4.svg' },
];

/** The ticker's link items; the last is of a kind the app leaves out. */
const hotList = (baseUrl: string) => [
  {
    id: 1,
    type: 2,
    title: '',
    desc: '清泉山饮用水整箱特惠，限时抢购',
    param_set: JSON.stringify({ id: 101 }),
  },
  { id: 2, type: 0, title: '银行卡转账事宜', desc: '公告：银行卡转账付款须知', param_set: { id: 1 } },
  {
    id: 3,
    type: 1,
    title: '注册协议',
    desc: '平台采购协议已更新，请查看',
    param_set: { title: '注册协议', url: `${baseUrl}/APP/ArticleList/content/a_id/7` },
  },
  { id: 4, type: 4, title: '', desc: '（不显示的条目）', param_set: {} },
];

const STAT_OBJECTS = new Set(['category', 'brand', 'goods', 'search']);

export function register(r: Registry): void {
  r.method('Index-cateList', (_fields, ctx) =>
    ctx.ok({ datalist: homeCategories(ctx.db.table(CATALOGUE_TABLE, loadCatalogue)) }),
  );

  r.method('Index-brandList', (fields, ctx) => {
    const p = readInt(fields, 'p') ?? 1;
    const pcount = readInt(fields, 'pcount') ?? 15;
    if (p < 1) return ctx.fail(Codes.FAIL, '页码不正确');
    if (pcount < 1 || pcount > MAX_PAGE_SIZE) return ctx.fail(Codes.FAIL, '每页数量不正确');
    const all = homeBrands(ctx.db.table(CATALOGUE_TABLE, loadCatalogue));
    return ctx.ok({ datalist: all.slice((p - 1) * pcount, p * pcount) });
  });

  r.method('Index-carouselList', (_fields, ctx) => ctx.ok({ datalist: banners(ctx.baseUrl) }));

  r.method('Index-hotList', (_fields, ctx) => ctx.ok({ datalist: hotList(ctx.baseUrl) }));

  r.method('Statistics-store', (fields, ctx) => {
    const id = readText(fields, 'id') ?? '';
    const objects = readText(fields, 'objects') ?? '';
    if (id.trim() === '' || !STAT_OBJECTS.has(objects)) return ctx.fail(Codes.FAIL, '统计参数不正确');
    return ctx.ok(null);
  });

  // Promotion banners sit under the goods picture base, subject banners under the subject base.
  r.page('/img/goods/banner/*', params => bannerPicture(params['*']));
  r.page('/img/brand/subject/*', params => bannerPicture(params['*']));
}
