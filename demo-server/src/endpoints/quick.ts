// Quick order: goods pages filtered by category, brand and tag, the category tree one level at a
// time, and the brands of a category.
import {
  CATALOGUE_TABLE,
  loadCatalogue,
  type Catalogue,
  type CatalogueGoods,
} from '../../fixtures/catalogue';
import { Codes } from '../envelope';
import { readInt, readText, type Fields } from '../fields';
import { favouritesOf } from '../favourites';
import { ordersOf } from '../orderStore';
import type { Db } from '../db';
import type { Registry } from '../registry';
import { categoryTree } from './catalogueBrowse';
import { salesOf } from './productList';

const MAX_PAGE_SIZE = 100;
const NO_CATEGORY = '分类不存在';
/** Stands for the whole tree in the first level's reply. */
const ROOT = { cat_id: 0, cat_name: '全部分类' };
/** Orders of these states count as bought: not unpaid, not cancelled. */
const BOUGHT_STATES = new Set([2, 3, 5]);

interface TreeNode {
  cat_id: number;
  cat_name: string;
  children: TreeNode[];
}

function treeOf(data: Catalogue): TreeNode[] {
  return categoryTree(data).map(top => ({
    cat_id: top.cat_id,
    cat_name: top.cat_name,
    children: top.Child.map(section => ({
      cat_id: section.cat_id,
      cat_name: section.cat_name,
      children: section.Child3.map(leaf => ({ cat_id: leaf.cat_id, cat_name: leaf.cat_name, children: [] })),
    })),
  }));
}

function findNode(nodes: TreeNode[], id: number): TreeNode | undefined {
  for (const n of nodes) {
    if (n.cat_id === id) return n;
    const deeper = findNode(n.children, id);
    if (deeper) return deeper;
  }
  return undefined;
}

/** The ids of the node and of everything under it. */
const idsUnder = (n: TreeNode): number[] => [n.cat_id, ...n.children.flatMap(idsUnder)];

/** A category filter as sent: empty (none), or the id of a node; 'bad' for anything else. */
function categoryFilter(data: Catalogue, fields: Fields): Set<number> | null | 'bad' {
  const text = readText(fields, 'cateID')?.trim() ?? '';
  if (text === '') return null;
  if (!/^\d{1,9}$/.test(text)) return 'bad';
  const node = findNode(treeOf(data), Number(text));
  return node ? new Set(idsUnder(node)) : 'bad';
}

const HOT_SALES = 70;
const NEW_FROM_ID = 125;

/** The goods a tag label keeps; null for no tag, undefined for a label that is not one. */
function labelFilter(
  db: Db,
  cusId: number,
  label: string,
): ((g: CatalogueGoods) => boolean) | null | undefined {
  switch (label) {
    case '':
      return null;
    case '1': {
      const kept = new Set(favouritesOf(db, cusId).map(f => f.goods_id));
      return g => kept.has(g.id);
    }
    case '2':
      return g => salesOf(g) >= HOT_SALES || g.tag_name === '热卖' || g.tag_name === '爆款';
    case '3':
      return g => g.id >= NEW_FROM_ID || g.tag_name === '新品';
    case '4':
      return g => g.tags.length > 0;
    case '5': {
      const bought = new Set(
        ordersOf(db, cusId)
          .filter(o => BOUGHT_STATES.has(o.cstatus))
          .flatMap(o => o.products.map(p => p.goods_id)),
      );
      return g => bought.has(g.id);
    }
    default:
      return undefined;
  }
}

const summaryOf = (g: CatalogueGoods) => ({
  id: g.id,
  title: g.title,
  img: g.img,
  wholesale: g.wholesale,
  limit: g.limit,
  stock: g.stock,
  tags: g.tags,
  tag_name: g.tag_name,
  unit: g.unit,
  sku: structuredClone(g.sku),
});

export function register(r: Registry): void {
  r.path(
    '/APP/Zquick/quicklist',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const data = ctx.db.table(CATALOGUE_TABLE, loadCatalogue);
      const page = readInt(fields, 'page') ?? 1;
      const length = readInt(fields, 'length') ?? 10;
      if (page < 1) return ctx.fail(Codes.FAIL, '页码不正确');
      if (length < 1 || length > MAX_PAGE_SIZE) return ctx.fail(Codes.FAIL, '每页数量不正确');
      const cats = categoryFilter(data, fields);
      const brandText = readText(fields, 'brandID')?.trim() ?? '';
      const label = labelFilter(ctx.db, cusId, readText(fields, 'label')?.trim() ?? '');
      if (cats === 'bad' || label === undefined || (brandText !== '' && !/^\d{1,9}$/.test(brandText)))
        return ctx.fail(Codes.FAIL, '筛选条件不正确');
      const matching = data.goods.filter(
        g =>
          (cats === null || cats.has(g.cat_id)) &&
          (brandText === '' || g.brand_id === Number(brandText)) &&
          (label === null || label(g)),
      );
      // As the platform does: nothing found is a bare list.
      if (matching.length === 0) return ctx.ok([]);
      return ctx.ok({
        total: matching.length,
        map: matching.slice((page - 1) * length, page * length).map(summaryOf),
      });
    },
    { auth: true },
  );

  // The asked category first, then its children; the first level is asked without `cat`.
  r.path('/APP/Zcategory/categorychildlist', (fields, ctx) => {
    const tree = treeOf(ctx.db.table(CATALOGUE_TABLE, loadCatalogue));
    const text = readText(fields, 'cat')?.trim() ?? '';
    const node =
      text === ''
        ? { ...ROOT, children: tree }
        : /^\d{1,9}$/.test(text)
          ? findNode(tree, Number(text))
          : undefined;
    if (!node) return ctx.fail(Codes.FAIL, NO_CATEGORY);
    return ctx.ok([node, ...node.children].map(n => ({ cat_id: n.cat_id, cat_name: n.cat_name })));
  });

  // `cat` empty stands for every category.
  r.path('/APP/Zcategory/categorybrandlist', (fields, ctx) => {
    const data = ctx.db.table(CATALOGUE_TABLE, loadCatalogue);
    const cats = categoryFilter(data, { cateID: fields.cat });
    if (cats === 'bad') return ctx.fail(Codes.FAIL, NO_CATEGORY);
    const brandIds = new Set(
      data.goods.filter(g => cats === null || cats.has(g.cat_id)).map(g => g.brand_id),
    );
    return ctx.ok(
      data.brands
        .filter(b => brandIds.has(b.brand_id))
        .map(b => ({ brand_id: b.brand_id, brand_name: b.brand_name })),
    );
  });
}
