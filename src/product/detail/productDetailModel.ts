// The goods record of the product detail, as the screen holds it once the reply is normalised.
import { isRecord, listOf, textOf, type Id } from '../../app/records/read';
import type { Numeric, PromotionBrief, SkuLine, SkuTree } from '../../catalogue/goodsRecords';

/** A goods of the recommendation strip; its price is shown as received. */
export interface RecommendGoods {
  id: Id;
  img?: string;
  pname?: string;
  wholesale?: Numeric;
}

export interface ProductDetail {
  /** The body is drawn only once this is not empty. */
  title: string;
  /** Picture paths under the API host. */
  imgs: string[];
  /** Detail picture paths under the API host, a leading dot dropped. */
  detailImgs: string[];
  tag_name?: string;
  /** Decimal text; the price block reads it as a number. */
  wholesale?: Numeric;
  retail?: Numeric;
  unit?: string;
  stock?: unknown;
  delivery?: unknown;
  tags: PromotionBrief[];
  /** Always a tree once normalised; absent for a goods without specs. */
  sku?: SkuTree;
  collect?: unknown;
  /** Absent draws no strip; an empty list draws its heading alone. */
  recommend?: RecommendGoods[];
  [member: string]: unknown;
}

/** A reply the screen cannot read. Carries no `msg`, so the failure shows the retry screen alone. */
export class UnreadableDetailError extends Error {
  constructor(what: string) {
    super(`商品数据异常: ${what}`);
    this.name = 'UnreadableDetailError';
  }
}

const splitPaths = (text: string): string[] => text.split(',');

/** Reads the reply of the product detail request, or throws `UnreadableDetailError`. */
export function normalizeProductDetail(reply: unknown): ProductDetail {
  if (!isRecord(reply)) throw new UnreadableDetailError('reply');
  const { details_images, imgs, sku, tags, recommend } = reply;
  if (typeof details_images !== 'string') throw new UnreadableDetailError('details_images');
  if (!Array.isArray(tags)) throw new UnreadableDetailError('tags');
  // The body is drawn once a title is known; a record without one would keep the loading view.
  const title = textOf(reply.title);
  if (title === '') throw new UnreadableDetailError('title');
  const pictures = typeof imgs === 'string' ? splitPaths(imgs) : listOf(imgs).map(p => textOf(p));
  return {
    ...reply,
    title,
    imgs: pictures,
    detailImgs: splitPaths(details_images).map(p => (p.startsWith('.') ? p.slice(1) : p)),
    tags: tags as PromotionBrief[],
    sku: skuTreeOf(sku),
    recommend: Array.isArray(recommend)
      ? recommend.filter(isRecord).map(r => ({ ...r, id: r.id as Id }) as RecommendGoods)
      : undefined,
  };
}

/** A list of lines reads as a tree whose `level2` is the first line alone. */
function skuTreeOf(sku: unknown): SkuTree | undefined {
  if (Array.isArray(sku)) return { level2: sku[0] as SkuLine | undefined };
  return isRecord(sku) ? (sku as SkuTree) : undefined;
}

/** Until the record has specs, the title tabs, the favourite and the add do nothing. */
export const hasSku = (data: ProductDetail | null): data is ProductDetail & { sku: SkuTree } =>
  data !== null && data.sku !== undefined;

/** In stock when the count is present and neither 0 nor empty. */
export function inStock(stock: unknown): boolean {
  if (stock === undefined || stock === null) return false;
  const text = textOf(stock).trim();
  return text !== '' && Number(text) !== 0;
}
