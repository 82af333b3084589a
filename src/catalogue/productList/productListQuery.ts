// The product list's request fields, its reply, the sort keys and the filter rules.
import { wholeNumber } from '../../app/flows/numbers';
import { PRODUCT_LIST_PARAMS, type ProductListParamName } from '../../app/navigation/routeParams';
import type { Id, ProductSummary } from '../goodsRecords';
import { isRecord, isId, listOf, textOf } from '../../app/records/read';

export const PAGE_SIZE = 20;
export const BRAND_GROUP = '品牌';
export const CATEGORY_GROUP = '品类';
export const NO_GOODS_TEXT = '暂无商品';
export const NO_MORE_TEXT = '没有更多数据了~';

/** An id as received, or empty text when absent. */
export type ParamValue = Id;

export type ListParams = Record<ProductListParamName, ParamValue>;

const asParam = (v: unknown): ParamValue =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '';

/** Every parameter is optional; a missing one, or a missing record, reads as empty text. */
export function readParams(params: unknown): ListParams {
  const source = isRecord(params) ? params : {};
  const out = {} as ListParams;
  for (const key of PRODUCT_LIST_PARAMS) out[key] = asParam(source[key]);
  return out;
}

const isEmpty = (v: ParamValue): boolean => v === '';

export interface AttrChoice {
  id: Id;
  name: string;
}

export interface ListQuery extends ListParams {
  sort: number;
  attr2: AttrChoice[];
  /** The next page to ask for, from 1. */
  p: number;
}

export const initialQuery = (params: ListParams): ListQuery => ({ ...params, sort: 0, attr2: [], p: 1 });

/** The fields posted with "Index-productList". */
export function requestFields(query: ListQuery): Record<string, unknown> {
  return {
    sort: query.sort,
    brandID: query.brandID,
    brandName: query.brandName,
    cateID: query.cateID,
    cateName: query.cateName,
    attr2: query.attr2,
    search: query.search,
    coupon_id: query.coupon_id,
    coupon_child_id: query.coupon_child_id,
    type: query.type,
    p: query.p,
    pcount: PAGE_SIZE,
    action_type: 'list',
  };
}

// ---- reply ----

export interface BrandRef {
  brand_id: Id;
  brand_name: string;
}
export interface CatRef {
  cat_id: Id;
  cat_name: string;
}
export interface AttrGroup {
  id: Id;
  name: string;
  map: string[];
}

export interface ListReply {
  /** The content was a bare list: nothing matches. */
  bare: boolean;
  goods: ProductSummary[];
  total: number;
  brands: BrandRef[];
  cats: CatRef[];
  attrs: AttrGroup[];
}

/** Reads a reply's content; members of the wrong form count as empty, never as a failure. */
export function readReply(content: unknown): ListReply {
  if (!isRecord(content)) {
    return { bare: true, goods: [], total: 0, brands: [], cats: [], attrs: [] };
  }
  // A goods without an id could neither be keyed nor opened.
  const goods = listOf(content.map).filter((g): g is ProductSummary => isRecord(g) && isId(g.id));
  const search = isRecord(content.page_search) ? content.page_search : {};
  const brands = listOf(content.brand)
    .filter(isRecord)
    .filter(b => isId(b.brand_id))
    .map(b => ({ brand_id: b.brand_id as Id, brand_name: textOf(b.brand_name) }));
  const cats = listOf(content.cat)
    .filter(isRecord)
    .filter(c => isId(c.cat_id))
    .map(c => ({ cat_id: c.cat_id as Id, cat_name: textOf(c.cat_name) }));
  const attrs = listOf(content.attr2)
    .filter(isRecord)
    .filter(a => isId(a.id))
    .map(a => ({
      id: a.id as Id,
      name: textOf(a.name),
      map: listOf(a.map)
        .map(t => textOf(t))
        .filter(t => t !== ''),
    }));
  return {
    bare: false,
    goods,
    total: Math.max(0, wholeNumber(search.count) ?? 0),
    brands,
    cats,
    attrs,
  };
}

// ---- sort ----

export type SortKey = 'general' | 'sales' | 'price';
export type PriceDirection = 1 | 2;

export interface SortState {
  key: SortKey;
  direction: PriceDirection;
}

export const SORT_KEYS: readonly { key: SortKey; label: string }[] = [
  { key: 'general', label: '综合' },
  { key: 'sales', label: '销量' },
  { key: 'price', label: '价格' },
];

export const initialSort: SortState = { key: 'general', direction: 1 };

/** The state after a tap on `key`, and the sort code to load with. */
export function tapSort(state: SortState, key: SortKey): { state: SortState; code: number } {
  if (key === 'general') return { state: { ...state, key }, code: 0 };
  if (key === 'sales') return { state: { ...state, key }, code: 3 };
  // Only a second tap on an active price key flips it; coming from another key keeps the last direction.
  const direction: PriceDirection = state.key === 'price' ? (state.direction === 1 ? 2 : 1) : state.direction;
  return { state: { key, direction }, code: direction };
}

// ---- filter groups ----

export type GroupKind = 'brand' | 'category' | 'attr';

export interface FilterValue {
  id: Id;
  name: string;
}

export interface FilterGroup {
  name: string;
  kind: GroupKind;
  values: FilterValue[];
}

/** Groups are known by their names; a name ending in 品牌 or 品类 never counts as an attribute group. */
export function groupKind(name: string): GroupKind {
  if (name.endsWith(BRAND_GROUP)) return 'brand';
  if (name.endsWith(CATEGORY_GROUP)) return 'category';
  return 'attr';
}

/** The first non-empty brand and category lists received. */
export interface FilterCache {
  brands: BrandRef[] | null;
  cats: CatRef[] | null;
}

export const emptyCache = (): FilterCache => ({ brands: null, cats: null });

/** The bar after a reply: 品类, 品牌 (each unless opened with it), then the attribute groups with values. */
export function buildGroups(
  params: ListParams,
  cache: FilterCache,
  reply: ListReply,
): { groups: FilterGroup[]; cache: FilterCache } {
  const groups: FilterGroup[] = [];
  const next: FilterCache = { ...cache };
  const brands = cache.brands ?? reply.brands;
  if (isEmpty(params.brandID) && brands.length > 0) {
    next.brands = brands;
    groups.unshift({
      name: BRAND_GROUP,
      kind: 'brand',
      values: brands.map(b => ({ id: b.brand_id, name: b.brand_name })),
    });
  }
  const cats = cache.cats ?? reply.cats;
  if (isEmpty(params.cateID) && cats.length > 0) {
    next.cats = cats;
    groups.unshift({
      name: CATEGORY_GROUP,
      kind: 'category',
      values: cats.map(c => ({ id: c.cat_id, name: c.cat_name })),
    });
  }
  for (const attr of reply.attrs) {
    if (attr.map.length === 0) continue;
    groups.push({ name: attr.name, kind: 'attr', values: attr.map.map(name => ({ id: attr.id, name })) });
  }
  return { groups, cache: next };
}

export type Choices = Readonly<Record<string, FilterValue>>;

const sameValue = (a: FilterValue | undefined, b: FilterValue): boolean =>
  a !== undefined && String(a.id) === String(b.id) && a.name === b.name;

/**
 * A tap on a value of a group: toggles the group's choice and writes it into the query. A brand or
 * category choice clears every attribute choice (their values belong to the former selection);
 * clearing it keeps them. The page starts again at 1.
 */
export function chooseValue(
  query: ListQuery,
  groups: readonly FilterGroup[],
  choices: Choices,
  groupName: string,
  value: FilterValue,
): { query: ListQuery; choices: Choices } {
  const kind = groupKind(groupName);
  const cleared = sameValue(choices[groupName], value);
  let next: Record<string, FilterValue> = { ...choices };
  if (cleared) delete next[groupName];
  else next[groupName] = value;
  const q: ListQuery = { ...query, p: 1 };
  if (kind !== 'attr') {
    const id = cleared ? '' : value.id;
    const name = cleared ? '' : value.name;
    if (kind === 'brand') {
      q.brandID = id;
      q.brandName = name;
    } else {
      q.cateID = id;
      q.cateName = name;
    }
    if (!cleared) {
      next = Object.fromEntries(Object.entries(next).filter(([group]) => groupKind(group) !== 'attr'));
    }
  }
  q.attr2 = groups
    .filter(g => groupKind(g.name) === 'attr')
    .flatMap(g => {
      const chosen = next[g.name];
      return chosen ? [{ id: chosen.id, name: chosen.name }] : [];
    });
  return { query: q, choices: next };
}

/** The label of a bar item: its chosen value, or the group's name. */
export const groupLabel = (group: FilterGroup, choices: Choices): string =>
  choices[group.name]?.name ?? group.name;

/** Width of each bar item: an equal share, or 100 points with sideways scrolling when they do not fit. */
export function barItemWidth(windowWidth: number, groupCount: number): { width: number; scrolls: boolean } {
  if (groupCount <= 0) return { width: windowWidth, scrolls: false };
  if (groupCount > Math.floor(windowWidth / 100)) return { width: 100, scrolls: true };
  return { width: windowWidth / groupCount, scrolls: false };
}
