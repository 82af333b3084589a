// Promotions: one promotion with the goods of the asked page, in its three scopes (0 every goods of
// the platform, listed by /APP/Zplist/Zplist2; 1 goods by category; 2 goods listed one by one), and
// the platform's goods list that scope 0 pages through.
import {
  CATALOGUE_TABLE,
  endsAfter,
  goodsSummaryOf,
  loadCatalogue,
  type Catalogue,
  type CatalogueGoods,
  type CataloguePromotion,
} from '../../fixtures/catalogue';
import { Codes } from '../envelope';
import { readInt, readText, type Fields } from '../fields';
import type { Registry } from '../registry';
import { onProductImgBase } from './images';

const MAX_PAGE_SIZE = 100;

interface EventScope {
  /** Sent as text for scope 0, as the server does for some promotions. */
  pro_type: number | string;
  /** Scope 1: top or sub categories; scope 2: goods ids. */
  of?: number[];
  /** Gift goods ids, in lists; an empty list still counts as gifts. */
  zengpin?: number[][];
  aimg: string;
  /** A promotion that no goods names in its tags. */
  own?: CataloguePromotion;
}

/** Every promotion the app opens: the home banners (1, 4), the goods' promotions (1-5) and pushes (7). */
const EVENTS = new Map<number, EventScope>([
  [1, { pro_type: 1, of: [1], aimg: 'banner/promo-1.svg' }],
  // The snacks it names, and a nut box or snacks as the gifts.
  [
    2,
    { pro_type: 2, of: [107, 108, 110, 111, 130], zengpin: [[111, 112], [110]], aimg: 'banner/promo-2.svg' },
  ],
  [3, { pro_type: 1, of: [2, 3], aimg: 'banner/promo-3.svg' }],
  [4, { pro_type: '0', aimg: 'banner/promo-4.svg' }],
  // 25 goods listed one by one: three pages of 10.
  [5, { pro_type: 2, of: Array.from({ length: 25 }, (_, i) => 101 + i), aimg: 'banner/promo-5.svg' }],
  [
    7,
    {
      pro_type: 2,
      of: [101, 102, 103],
      zengpin: [],
      aimg: 'banner/promo-7.svg',
      own: {
        id: 7,
        act_name: '限时特惠',
        act_desc: '指定商品满100减5',
        act_type_name: '满减',
        etime: endsAfter(4, 12),
        condition: '100',
      },
    },
  ],
]);

function topCategoryOf(data: Catalogue, catId: number): number {
  const cat = data.categories.find(c => c.cat_id === catId);
  return cat && cat.parent_id !== 0 ? cat.parent_id : catId;
}

/** The page and its size, or a text saying what is wrong. */
function paging(fields: Fields): { page: number; length: number } | string {
  const page = readInt(fields, 'page') ?? 1;
  const length = readInt(fields, 'length') ?? 10;
  if (page < 1) return '页码不正确';
  if (length < 1 || length > MAX_PAGE_SIZE) return '每页数量不正确';
  return { page, length };
}

const pageOf = (goods: CatalogueGoods[], { page, length }: { page: number; length: number }) => ({
  total: goods.length,
  map: goods.slice((page - 1) * length, page * length).map(goodsSummaryOf),
});

function goodsOf(data: Catalogue, scope: EventScope): CatalogueGoods[] {
  const of = scope.of ?? [];
  if (scope.pro_type === 1)
    return data.goods.filter(g => of.includes(g.cat_id) || of.includes(topCategoryOf(data, g.cat_id)));
  if (scope.pro_type === 2)
    return of.map(id => data.goods.find(g => g.id === id)).filter((g): g is CatalogueGoods => !!g);
  return [];
}

export function register(r: Registry): void {
  r.path('/APP/Zactivity/activitylist', (fields, ctx) => {
    const data = ctx.db.table(CATALOGUE_TABLE, loadCatalogue);
    // The id comes as sent: a number, or text from a deep link.
    const idText = readText(fields, 'act_id')?.trim() ?? '';
    const id = /^\d{1,9}$/.test(idText) ? Number(idText) : undefined;
    const scope = id === undefined ? undefined : EVENTS.get(id);
    const promotion = data.promotions.find(p => p.id === id) ?? scope?.own;
    if (!scope || !promotion) return ctx.fail(Codes.FAIL, '活动不存在或已结束');
    const paged = paging(fields);
    if (typeof paged === 'string') return ctx.fail(Codes.FAIL, paged);
    const byId = (gid: number) => data.goods.find(g => g.id === gid);
    const goods = pageOf(goodsOf(data, scope), paged);
    return ctx.ok([
      {
        id: promotion.id,
        act_name: promotion.act_name,
        act_desc: promotion.act_desc,
        act_type_name: promotion.act_type_name,
        aimg: scope.aimg,
        etime: promotion.etime,
        pro_type: scope.pro_type,
        ...(scope.pro_type === 1 ? { cat: goods } : {}),
        ...(scope.pro_type === 2 ? { product_id: goods } : {}),
        ...(scope.zengpin
          ? {
              zengpin: scope.zengpin.map(list =>
                list
                  .map(byId)
                  .filter((g): g is CatalogueGoods => !!g)
                  .map(g => onProductImgBase(goodsSummaryOf(g))),
              ),
            }
          : {}),
      },
    ]);
  });

  // Every goods of the platform, in catalogue order.
  r.path('/APP/Zplist/Zplist2', (fields, ctx) => {
    const paged = paging(fields);
    if (typeof paged === 'string') return ctx.fail(Codes.FAIL, paged);
    return ctx.ok(pageOf(ctx.db.table(CATALOGUE_TABLE, loadCatalogue).goods, paged));
  });
}
