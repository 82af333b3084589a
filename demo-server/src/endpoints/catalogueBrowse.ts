// Browsing the catalogue: the three-level category tree, the brand centre, hot search words and
// search suggestions.
import { pinyin } from 'pinyin-pro';
import { CATALOGUE_TABLE, loadCatalogue, type Catalogue } from '../../fixtures/catalogue';
import { readText } from '../fields';
import type { Registry } from '../registry';

const MAX_WORD = 50;
const MAX_SUGGESTIONS = 10;

/** Pictures of the tree, under the API host (placeholders of endpoints/images.ts). */
const categoryIcon = (id: number): string => `/img/static/category-${id}.svg`;

/**
 * The middle level of the tree, which the fixture's two levels lack: sections of each top category
 * over its sub-categories. The leaves are the fixture's sub-categories, so a leaf's id finds its goods
 * in the product list. Leaves listed in `noIcon` carry no picture of their own.
 */
const SECTIONS: { top: number; id: number; name: string; leaves: number[]; noIcon?: number[] }[] = [
  { top: 1, id: 101, name: '饮用水_饮料', leaves: [11, 12, 13], noIcon: [13] },
  { top: 2, id: 201, name: '零食', leaves: [21, 22] },
  { top: 3, id: 301, name: '米面粮油', leaves: [31, 32] },
  { top: 3, id: 302, name: '厨房调味', leaves: [33], noIcon: [33] },
  { top: 4, id: 401, name: '家庭清洁', leaves: [41, 42] },
];

/** A top category that has nothing under it yet: the app leaves it out. */
const EMPTY_TOP = { cat_id: 5, cat_name: '进口食品', cat_ico: categoryIcon(5), Child: [] };

export function categoryTree(data: Catalogue) {
  const nameOf = (id: number) => data.categories.find(c => c.cat_id === id)?.cat_name ?? '';
  const tops = data.categories.filter(c => c.parent_id === 0);
  return [
    ...tops.map(top => ({
      cat_id: top.cat_id,
      cat_name: top.cat_name,
      cat_ico: categoryIcon(top.cat_id),
      Child: SECTIONS.filter(s => s.top === top.cat_id).map(s => ({
        cat_id: s.id,
        cat_name: s.name,
        cat_ico: categoryIcon(s.id),
        Child3: s.leaves.map(id => ({
          cat_id: id,
          cat_name: nameOf(id),
          cat_ico: s.noIcon?.includes(id) ? '' : categoryIcon(id),
        })),
      })),
    })),
    EMPTY_TOP,
  ];
}

/** Brands shown in the centre that have no goods yet; one was saved without its pinyin. */
const CENTRE_ONLY = [
  { id: 91, name: '7号农场', brand_logo: '' },
  { id: 92, name: '阿尔卑斯泉', brand_logo: '' },
  { id: 93, name: '安心牧场', brand_logo: '' },
  { id: 94, name: '百味斋', brand_logo: '' },
  { id: 95, name: '德馨', brand_logo: '' },
  { id: 96, name: '恒顺源', brand_logo: '' },
  { id: 97, name: '好滋味', brand_logo: '' },
  { id: 98, name: '维达尔', brand_logo: '' },
  { id: 99, name: '新鲜屋', brand_logo: '' },
  { id: 100, name: '优品汇', brand_logo: '' },
  { id: 102, name: '张记', brand_logo: '' },
];
const WITHOUT_PY = { id: 103, name: '未登记品牌', brand_logo: '' };

const pyOf = (name: string): string => pinyin(name, { toneType: 'none', type: 'array' }).join('');

export function brandList(data: Catalogue) {
  const fromCatalogue = data.brands.map(b => ({ id: b.brand_id, name: b.brand_name, brand_logo: b.logo }));
  return [...[...fromCatalogue, ...CENTRE_ONLY].map(b => ({ ...b, py: pyOf(b.name) })), WITHOUT_PY];
}

/** Each finds goods in the product list's title search. */
const HOT_WORDS = ['可乐', '饮用水', '坚果', '大米', '洗衣液', '湿巾'];

/** Brand, category and goods names that contain the word, without repeats. */
export function suggestionsFor(data: Catalogue, word: string) {
  const wanted = word.trim().slice(0, MAX_WORD).toLowerCase();
  if (wanted === '') return [];
  const names = [
    ...data.brands.map(b => b.brand_name),
    ...data.categories.map(c => c.cat_name),
    ...data.goods.map(g => g.title),
  ];
  const found = [...new Set(names.filter(n => n.toLowerCase().includes(wanted)))];
  return found.slice(0, MAX_SUGGESTIONS).map(key_word => ({ key_word }));
}

export function register(r: Registry): void {
  r.path('/APP/Zcategory/categorylist', (_fields, ctx) =>
    ctx.ok(categoryTree(ctx.db.table(CATALOGUE_TABLE, loadCatalogue))),
  );
  r.path('/APP/Zbrand/brandlist', (_fields, ctx) =>
    ctx.ok(brandList(ctx.db.table(CATALOGUE_TABLE, loadCatalogue))),
  );
  r.path('/APP/Zsearch/searchdefault', (_fields, ctx) => ctx.ok(HOT_WORDS.map(searchtag => ({ searchtag }))));
  r.path('/APP/Zsearch/searchword', (fields, ctx) =>
    ctx.ok(suggestionsFor(ctx.db.table(CATALOGUE_TABLE, loadCatalogue), readText(fields, 'word') ?? '')),
  );
}
