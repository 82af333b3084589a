// The home's records as the server sends them; ids are opaque and passed on as received.
import type { ProductSummary } from '../goodsRecords';
import { isRecord } from '../../app/records/read';

type Id = number | string;

export interface CategoryNode {
  cat_id: Id;
  cat_name?: string;
  /** Relative to the API host. */
  cat_ico?: string;
  Child?: CategoryNode[];
  Child3?: CategoryNode[];
  [member: string]: unknown;
}

export interface Brand {
  id: Id;
  name?: string;
  /** Relative to the brand-logo base; empty or missing: no logo. */
  brand_logo?: string;
  py?: string;
  [member: string]: unknown;
}

export interface Banner {
  /** 1: a promotion; anything else: a subject page. */
  type?: Id;
  id?: Id;
  img?: string;
  isOpen?: boolean | number | string;
  href?: string;
  title?: string;
  [member: string]: unknown;
}

export type HomeCard = ProductSummary;

const hasId = (key: string) => (v: unknown) => {
  if (!isRecord(v)) return false;
  const id = v[key];
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
};

/** The records of `content.datalist` (or another member); anything that is no record with an id is left out. */
function withIdsOf<T>(content: unknown, key: string, idKey: string): T[] {
  const list = isRecord(content) ? content[key] : undefined;
  return Array.isArray(list) ? (list.filter(hasId(idKey)) as T[]) : [];
}

export const categoriesOf = (content: unknown): CategoryNode[] => withIdsOf(content, 'datalist', 'cat_id');
export const brandsOf = (content: unknown): Brand[] => withIdsOf(content, 'datalist', 'id');
export const cardsOf = (content: unknown): HomeCard[] => withIdsOf(content, 'map', 'id');

/** Banners need no id: a subject page is known by its address. */
export function bannersOf(content: unknown): Banner[] {
  const list = isRecord(content) ? content.datalist : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Banner[]) : [];
}

/** The total of cards, or null when the reply gives none that can be read. */
export function totalOf(content: unknown): number | null {
  const search = isRecord(content) ? content.page_search : undefined;
  const count = isRecord(search) ? Number(search.count) : NaN;
  return Number.isFinite(count) && count >= 0 ? Math.floor(count) : null;
}

export const isPromotion = (banner: Banner): boolean => String(banner.type ?? '').trim() === '1';

export const opensOutside = (banner: Banner): boolean =>
  banner.isOpen === true || banner.isOpen === 1 || banner.isOpen === '1' || banner.isOpen === 'true';

export const CATEGORY_TILES = 10;
export const BRAND_LOGOS = 15;
export const PAGE_LENGTH = 10;
