// The favourites list: the kept goods of the account, newest first, searched by title and paged.
import { CATALOGUE_TABLE, loadCatalogue, specsOf, type CatalogueGoods } from '../../fixtures/catalogue';
import { Codes } from '../envelope';
import { readInt, readText } from '../fields';
import { favouritesOf } from '../favourites';
import type { Registry } from '../registry';

const MAX_PAGE_SIZE = 100;
const MAX_SEARCH = 50;

/** A row as the list sends it; a bare list of lines goes out as a group, as the other lists do. */
const rowOf = (g: CatalogueGoods) => ({
  id: g.id,
  title: g.title,
  img: g.img,
  wholesale: g.wholesale,
  limit: g.limit,
  stock: g.stock,
  delivery: g.delivery,
  tags: structuredClone(g.tags),
  tag_name: g.tag_name,
  unit: g.unit,
  sku: Array.isArray(g.sku) ? { level2: { name: '规格', map: specsOf(g) } } : structuredClone(g.sku),
});

export function register(r: Registry): void {
  // `page` from 1 and `length`; `total` is what the app last saw and is not needed here.
  r.path(
    '/APP/Zcollectionlist/Zcollectionlist',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const page = readInt(fields, 'page') ?? 1;
      const length = readInt(fields, 'length') ?? 10;
      const search = (readText(fields, 'search') ?? '').trim();
      if (page < 1 || length < 1 || length > MAX_PAGE_SIZE) return ctx.fail(Codes.FAIL, '分页参数不正确');
      if (search.length > MAX_SEARCH) return ctx.fail(Codes.FAIL, '搜索内容过长');
      const data = ctx.db.table(CATALOGUE_TABLE, loadCatalogue);
      const rows = favouritesOf(ctx.db, cusId)
        .map(f => data.goods.find(g => g.id === f.goods_id))
        .filter((g): g is CatalogueGoods => g !== undefined && g.title.includes(search));
      const from = (page - 1) * length;
      return ctx.ok({ total: rows.length, map: rows.slice(from, from + length).map(rowOf) });
    },
    { auth: true },
  );
}
