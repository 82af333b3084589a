// The product detail of one goods, and the favourite toggle of the detail's footer.
import {
  CATALOGUE_TABLE,
  loadCatalogue,
  specsOf,
  type Catalogue,
  type CatalogueGoods,
  type CataloguePromotion,
} from '../../fixtures/catalogue';
import { Codes } from '../envelope';
import { isRecord, wholeOf, readInt, type Fields } from '../fields';
import { addFavourite, isFavourite, removeFavourites } from '../favourites';
import type { Registry } from '../registry';
import { DETAIL_PICTURE_HEIGHTS } from './images';

const NO_GOODS = '商品不存在或已下架';
const RECOMMEND_COUNT = 6;
const MAX_FAVS = 50;

/** An id as the app sends it: a whole number or its digits. */
/** The steps of a promotion's rule as the detail lists them. */
function conditionOf(p: CataloguePromotion): { desc: string }[] {
  const steps = [{ desc: p.act_desc }];
  if (Number(p.condition) > 0) steps.push({ desc: `单笔订单满${p.condition}元即可参加` });
  steps.push({ desc: '活动商品数量有限，售完即止' });
  return steps;
}

/** Suggested retail price: the purchase price and 30 %, as decimal text. */
const retailOf = (g: CatalogueGoods): string => (Math.round(Number(g.wholesale) * 130) / 100).toFixed(2);

/** The detail pictures as the server stores them: joined by ",", the second with a leading ".". */
const detailImagesOf = (g: CatalogueGoods): string =>
  Object.keys(DETAIL_PICTURE_HEIGHTS)
    .map(n => `${n === '2' ? '.' : ''}/img/detail/${g.id}-${n}.svg`)
    .join(',');

const topCategoryOf = (data: Catalogue, catId: number): number => {
  const cat = data.categories.find(c => c.cat_id === catId);
  return cat && cat.parent_id !== 0 ? cat.parent_id : catId;
};

/** Goods of the same top category first, then the others, never the goods itself. */
function recommendFor(data: Catalogue, goods: CatalogueGoods) {
  const top = topCategoryOf(data, goods.cat_id);
  const others = data.goods.filter(g => g.id !== goods.id);
  const near = others.filter(g => topCategoryOf(data, g.cat_id) === top);
  const far = others.filter(g => topCategoryOf(data, g.cat_id) !== top);
  return [...near, ...far]
    .slice(0, RECOMMEND_COUNT)
    .map(g => ({ id: g.id, img: g.img, pname: g.title, wholesale: g.wholesale }));
}

function detailOf(data: Catalogue, goods: CatalogueGoods, collect: boolean) {
  return {
    id: goods.id,
    title: goods.title,
    imgs: goods.imgs.join(','),
    details_images: detailImagesOf(goods),
    tag_name: goods.tag_name,
    wholesale: goods.wholesale,
    retail: retailOf(goods),
    unit: goods.unit,
    stock: goods.stock,
    delivery: goods.delivery,
    tags: goods.tags.map(p => ({ ...p, condition: conditionOf(p) })),
    sku: structuredClone(goods.sku),
    collect: collect ? 1 : 0,
    recommend: recommendFor(data, goods),
    property: [],
    service: [],
  };
}

/** The `favs` of addFav: records of a goods and one of its spec lines. */
function readFavs(fields: Fields, data: Catalogue): { goods_id: number; product_id: number }[] | string {
  const favs = fields.favs;
  if (!Array.isArray(favs) || favs.length === 0) return '请选择要收藏的商品';
  if (favs.length > MAX_FAVS) return '一次收藏的商品过多';
  const out: { goods_id: number; product_id: number }[] = [];
  for (const raw of favs as unknown[]) {
    const goodsId = isRecord(raw) ? wholeOf(raw.goods_id) : undefined;
    const productId = isRecord(raw) ? wholeOf(raw.product_id) : undefined;
    const goods = data.goods.find(g => g.id === goodsId);
    if (!goods || !specsOf(goods).some(s => s.product_id === productId)) return NO_GOODS;
    out.push({ goods_id: goods.id, product_id: productId as number });
  }
  return out;
}

export function register(r: Registry): void {
  // Guests may look too: without an account nothing is a favourite.
  r.path('/APP/Zproduct/productdetail', (fields, ctx) => {
    const data = ctx.db.table(CATALOGUE_TABLE, loadCatalogue);
    const id = readInt(fields, 'id');
    const goods = id === undefined ? undefined : data.goods.find(g => g.id === id);
    if (!goods) return ctx.fail(Codes.FAIL, NO_GOODS);
    const cusId = ctx.session?.account.info.cus_id;
    const collect = cusId !== undefined && isFavourite(ctx.db, cusId, goods.id);
    return ctx.ok(detailOf(data, goods, collect));
  });

  r.path(
    '/APP/ZuserCenter/addFav',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const favs = readFavs(fields, ctx.db.table(CATALOGUE_TABLE, loadCatalogue));
      if (typeof favs === 'string') return ctx.fail(Codes.FAIL, favs);
      const now = Math.floor(Date.now() / 1000);
      // The first of the list ends up newest.
      for (const fav of [...favs].reverse()) addFavourite(ctx.db, cusId, fav, now);
      return ctx.ok(null, '收藏成功');
    },
    { auth: true },
  );

  // Removal names goods ids only: a favourite belongs to the goods.
  r.path(
    '/APP/ZuserCenter/delFav',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const favs = fields.favs;
      if (!Array.isArray(favs) || favs.length === 0) return ctx.fail(Codes.FAIL, '请选择要取消收藏的商品');
      if (favs.length > MAX_FAVS) return ctx.fail(Codes.FAIL, '一次取消的商品过多');
      const ids = (favs as unknown[]).map(wholeOf);
      if (ids.some(id => id === undefined)) return ctx.fail(Codes.FAIL, NO_GOODS);
      removeFavourites(ctx.db, cusId, ids as number[]);
      return ctx.ok(null, '已取消收藏');
    },
    { auth: true },
  );
}
