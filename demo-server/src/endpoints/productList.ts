// The product list: goods of a brand, a category, a search word, attributes or a coupon, sorted and
// paged, with the brand, category and attribute values of the matching goods.
import {
  CATALOGUE_TABLE,
  goodsSummaryOf,
  loadCatalogue,
  type Catalogue,
  type CatalogueGoods,
} from '../../fixtures/catalogue';
import { Codes } from '../envelope';
import { isRecord, readInt, readText, type Fields } from '../fields';
import type { Registry } from '../registry';
import { onProductImgBase } from './images';

const MAX_PAGE_SIZE = 100;
const MAX_SEARCH = 50;
const MAX_ATTR_CHOICES = 20;

/** Attribute groups of the demo goods: 产地 by brand, 包装 by the unit of sale. */
export const ATTR_GROUPS = [
  { id: 1, name: '产地', of: (g: CatalogueGoods) => ([3, 6].includes(g.brand_id) ? '进口' : '国产') },
  { id: 2, name: '包装', of: (g: CatalogueGoods) => (g.unit === '箱' ? '整箱' : '零售装') },
] as const;

/** Coupons and the goods they apply to: coupon 1 the drinks, coupon 2 the brand 麦香坊. */
export const COUPONS = new Map<string, (g: CatalogueGoods, data: Catalogue) => boolean>([
  ['1', (g, data) => topCategoryOf(data, g.cat_id) === 1],
  ['2', g => g.brand_id === 4],
]);

/** A made-up sales figure, stable across starts. */
export const salesOf = (g: CatalogueGoods): number => (g.id * 37) % 101;

function topCategoryOf(data: Catalogue, catId: number): number {
  const cat = data.categories.find(c => c.cat_id === catId);
  return cat && cat.parent_id !== 0 ? cat.parent_id : catId;
}

/** A filter id as the app sends it: empty (no filter), or a whole number; anything else matches nothing. */
function idFilter(fields: Fields, key: string): number | null | 'none' {
  const text = readText(fields, key)?.trim() ?? '';
  if (text === '') return null;
  return /^\d{1,9}$/.test(text) ? Number(text) : 'none';
}

interface AttrWanted {
  id: number;
  name: string;
}

function readAttrChoices(raw: unknown): AttrWanted[] | 'bad' {
  if (raw === undefined || raw === null || raw === '') return [];
  if (!Array.isArray(raw) || raw.length > MAX_ATTR_CHOICES) return 'bad';
  const out: AttrWanted[] = [];
  for (const item of raw as unknown[]) {
    if (!isRecord(item)) return 'bad';
    const id = readInt(item, 'id');
    const name = readText(item, 'name');
    if (id === undefined || name === undefined) return 'bad';
    out.push({ id, name });
  }
  return out;
}

/** The home's recommendations: every goods, best sellers first, in pages of `length`; a text says what is wrong. */
function recommendations(data: Catalogue, fields: Fields) {
  const p = readInt(fields, 'p') ?? 1;
  const length = readInt(fields, 'length') ?? 10;
  if (p < 1) return '页码不正确';
  if (length < 1 || length > MAX_PAGE_SIZE) return '每页数量不正确';
  const sorted = [...data.goods].sort((a, b) => salesOf(b) - salesOf(a) || a.id - b.id);
  return {
    map: sorted.slice((p - 1) * length, p * length).map(g => onProductImgBase(goodsSummaryOf(g))),
    page_search: { count: sorted.length },
  };
}

export function register(r: Registry): void {
  r.method('Index-productList', (fields, ctx) => {
    const data = ctx.db.table(CATALOGUE_TABLE, loadCatalogue);
    if (readText(fields, 'action_type') === 'index') {
      const reply = recommendations(data, fields);
      return typeof reply === 'string' ? ctx.fail(Codes.FAIL, reply) : ctx.ok(reply);
    }
    const p = readInt(fields, 'p') ?? 1;
    const pcount = readInt(fields, 'pcount') ?? 20;
    if (p < 1) return ctx.fail(Codes.FAIL, '页码不正确');
    if (pcount < 1 || pcount > MAX_PAGE_SIZE) return ctx.fail(Codes.FAIL, '每页数量不正确');
    const attrs = readAttrChoices(fields.attr2);
    if (attrs === 'bad') return ctx.fail(Codes.FAIL, '筛选条件不正确');
    const brand = idFilter(fields, 'brandID');
    const cate = idFilter(fields, 'cateID');
    const coupon = readText(fields, 'coupon_id')?.trim() ?? '';
    const search = (readText(fields, 'search') ?? '').trim().slice(0, MAX_SEARCH).toLowerCase();
    const sort = readInt(fields, 'sort') ?? 0;

    // Brand and category values come from the goods of the other filters, so a choice can be changed.
    const base = data.goods.filter(g => {
      if (cate === 'none' || brand === 'none') return false;
      if (search !== '' && !g.title.toLowerCase().includes(search)) return false;
      if (coupon !== '' && !(COUPONS.get(coupon)?.(g, data) ?? false)) return false;
      return true;
    });
    const inCategory = (g: CatalogueGoods) =>
      cate === null || g.cat_id === cate || topCategoryOf(data, g.cat_id) === cate;
    const ofBrand = (g: CatalogueGoods) => brand === null || g.brand_id === brand;
    const hasAttrs = (g: CatalogueGoods) =>
      attrs.every(a => ATTR_GROUPS.some(group => group.id === a.id && group.of(g) === a.name));

    const selected = base.filter(g => inCategory(g) && ofBrand(g));
    const matching = selected.filter(hasAttrs);
    if (matching.length === 0) return ctx.ok([]);

    const price = (g: CatalogueGoods) => Number(g.wholesale);
    const sorted = [...matching];
    if (sort === 1) sorted.sort((a, b) => price(a) - price(b) || a.id - b.id);
    else if (sort === 2) sorted.sort((a, b) => price(b) - price(a) || a.id - b.id);
    else if (sort === 3) sorted.sort((a, b) => salesOf(b) - salesOf(a) || a.id - b.id);

    const brandIds = new Set(base.filter(inCategory).map(g => g.brand_id));
    const catIds = new Set(base.filter(ofBrand).map(g => g.cat_id));
    return ctx.ok({
      map: sorted.slice((p - 1) * pcount, p * pcount).map(g => onProductImgBase(goodsSummaryOf(g))),
      page_search: { count: matching.length },
      brand: data.brands
        .filter(b => brandIds.has(b.brand_id))
        .map(b => ({ brand_id: b.brand_id, brand_name: b.brand_name })),
      cat: data.categories
        .filter(c => catIds.has(c.cat_id))
        .map(c => ({ cat_id: c.cat_id, cat_name: c.cat_name })),
      attr2: ATTR_GROUPS.map(group => ({
        id: group.id,
        name: group.name,
        map: [...new Set(selected.map(group.of))],
      })),
    });
  });
}
