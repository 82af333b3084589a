// Texts that a page inside WebViewPage posts to the app, read as navigation targets.
// A page is outside input: only a goods id of digits, or a product-list filter record of
// texts and numbers, ever leads anywhere.
import { PRODUCT_LIST_PARAMS, type ProductListParamName } from '../app/navigation/routeParams';
import { isRecord } from '../app/records/read';

export const UNKNOWN_ERROR = '未知错误，请稍后再试！';

// A page sets only the product list's own parameters; other members of its record are dropped.
export type ProductListFilters = Partial<Record<ProductListParamName, string | number>>;

export type PageTarget =
  | { routeName: 'Goods_ProductDetail'; params: { id: string } }
  | { routeName: 'Goods_ProductList'; params: ProductListFilters };

/** A target to open, nothing to do, or a message that could not be read (shown as a toast). */
export type PageMessageResult =
  { kind: 'open'; target: PageTarget } | { kind: 'none' } | { kind: 'fail'; msg: string };

const GOODS_ID = /^[0-9]+$/;

const fail = (msg = UNKNOWN_ERROR): PageMessageResult => ({ kind: 'fail', msg });

/** `type` 1, as a number or as text, asks for the product list; anything else has no target. */
export function switchMsg(value: unknown): PageMessageResult {
  // null parses but is no message at all.
  if (value === null) return fail();
  if (!isRecord(value)) return { kind: 'none' };
  const type = value.type;
  if (type !== 1 && type !== '1') return { kind: 'none' };

  const data = value.data;
  if (data === undefined) return { kind: 'open', target: { routeName: 'Goods_ProductList', params: {} } };
  if (!isRecord(data)) return fail();
  const params: ProductListFilters = {};
  for (const key of PRODUCT_LIST_PARAMS) {
    const v = data[key];
    if (v === undefined) continue;
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) params[key] = v;
    else return fail();
  }
  return { kind: 'open', target: { routeName: 'Goods_ProductList', params } };
}

/** Reads one posted text: digits are a goods id (kept as text), anything else must be JSON. */
export function readPageMessage(text: unknown): PageMessageResult {
  if (typeof text !== 'string') return fail();
  if (GOODS_ID.test(text)) {
    return { kind: 'open', target: { routeName: 'Goods_ProductDetail', params: { id: text } } };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fail();
  }
  return switchMsg(value);
}
