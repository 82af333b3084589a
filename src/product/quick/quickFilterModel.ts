// The quick-order filters: category (three levels), brand of the chosen category, and tag, with
// the bar labels and the reset rules between them. Pure: the screen runs the requests and the panel.
import { idOf, recordsOf, textOf, type Id } from '../../app/records/read';

export interface CategoryNode {
  cat_id: Id;
  cat_name: string;
}

export interface BrandRef {
  brand_id: Id | '';
  brand_name: string;
}

export interface QuickRequest {
  brandID: Id | '';
  brandName: string;
  cateID: Id | '';
  cateName: string;
  /** A tag label as a number; '' for none. */
  label: number | '';
}

export type Level = 1 | 2 | 3;
type Levels<T> = { level1: T; level2: T; level3: T };

export interface TagEntry {
  key: 'tag_pay' | 'tag_collect' | 'tag_hot' | 'tag_new';
  color: string;
  name: string;
  label: number;
  on: boolean;
}

export interface FilterState {
  request: QuickRequest;
  topText: readonly [string, string, string];
  activeTag: readonly TagEntry[];
  cateData: Levels<readonly CategoryNode[]>;
  activeCate: Levels<Id | ''>;
  brandData: readonly BrandRef[];
  activeBrand: Id | '';
  activeCatchTag: number | '';
}

export const CATEGORY_TEXT = '品类';
export const BRAND_TEXT = '品牌';
export const TAG_TEXT = '常购热销';
export const ANY = '不限';
export const ANY_CATEGORY: CategoryNode = { cat_id: 'all', cat_name: ANY };
export const ANY_BRAND: BrandRef = { brand_id: '', brand_name: '' };

const TAGS: readonly TagEntry[] = [
  { key: 'tag_pay', color: '#4cbdde', name: '已购买', label: 5, on: false },
  { key: 'tag_collect', color: '#fab948', name: '已收藏', label: 1, on: false },
  { key: 'tag_hot', color: '#ff7200', name: '热销品', label: 2, on: false },
  { key: 'tag_new', color: '#0dc0b0', name: '新品', label: 3, on: false },
];

/** The tag chooser's entries, in order: "不限", the four tags, "优惠活动". */
export const TAG_CHOICES: readonly { label: number | ''; name: string }[] = [
  { label: '', name: ANY },
  ...TAGS.map(t => ({ label: t.label, name: t.name })),
  { label: 4, name: '优惠活动' },
];

const NO_LEVELS: FilterState['cateData'] = { level1: [], level2: [], level3: [] };

export const START_FILTERS: FilterState = {
  request: { brandID: '', brandName: '', cateID: '', cateName: '', label: '' },
  topText: [CATEGORY_TEXT, BRAND_TEXT, TAG_TEXT],
  activeTag: TAGS,
  cateData: NO_LEVELS,
  activeCate: { level1: '', level2: '', level3: '' },
  brandData: [],
  activeBrand: '',
  activeCatchTag: '',
};

export type Chooser = 1 | 2 | 3;

/** The chooser a bar item opens: brands only once some are loaded, else the categories. */
export function chooserOfBarItem(state: FilterState, position: Chooser): Chooser {
  if (position === 2) return state.brandData.length > 0 ? 2 : 1;
  return position;
}

/** The glyphs rows show: the flagged tag, if any. */
export const rowTagGlyphs = (state: FilterState): TagEntry[] => state.activeTag.filter(t => t.on);

const levelKey = (l: Level) => `level${l}` as const;

export type CategoryStep =
  /** "不限": close the panel, then clear the category filter. */
  | { kind: 'clear' }
  /** Load the next level of the entry. */
  | { kind: 'load'; cat: Id; level: 2 | 3; name: string }
  /** A level-3 entry: close the panel, then filter by it. */
  | { kind: 'filter'; id: Id; name: string };

/** A tap in the category chooser; deeper levels are emptied on levels 1 and 2. */
export function chooseCategory(
  state: FilterState,
  entry: CategoryNode,
  level: Level,
): { state: FilterState; step: CategoryStep } {
  const activeCate = { ...state.activeCate, [levelKey(level)]: entry.cat_id };
  if (level === 3)
    return {
      state: { ...state, activeCate },
      step: { kind: 'filter', id: entry.cat_id, name: entry.cat_name },
    };
  const cateData = { ...state.cateData };
  for (const deeper of level === 1 ? ([2, 3] as const) : ([3] as const)) {
    cateData[levelKey(deeper)] = [];
    activeCate[levelKey(deeper)] = '';
  }
  const next = { ...state, activeCate, cateData };
  if (level === 1 && entry.cat_id === ANY_CATEGORY.cat_id) return { state: next, step: { kind: 'clear' } };
  return {
    state: next,
    step: { kind: 'load', cat: entry.cat_id, level: (level + 1) as 2 | 3, name: entry.cat_name },
  };
}

export type LevelReply =
  /** Only the asked category: it has no children and becomes the filter at once (by its id). */
  { kind: 'leaf'; id: Id; name: string } | { kind: 'children'; list: CategoryNode[] };

const nodesOf = (reply: unknown): CategoryNode[] =>
  recordsOf(reply).flatMap(r => {
    const id = idOf(r.cat_id);
    return id === undefined ? [] : [{ cat_id: id, cat_name: textOf(r.cat_name) }];
  });

/** A level's reply: the asked category first, then its children; level 1 gets "不限" in front. */
export function readLevelReply(reply: unknown, level: Level, chosenName: string): LevelReply {
  const nodes = nodesOf(reply);
  const first = nodes[0];
  if (nodes.length === 1 && first && level > 1) return { kind: 'leaf', id: first.cat_id, name: chosenName };
  const children = nodes.slice(1);
  return { kind: 'children', list: level === 1 ? [ANY_CATEGORY, ...children] : children };
}

export const withLevel = (state: FilterState, level: Level, list: CategoryNode[]): FilterState => ({
  ...state,
  cateData: { ...state.cateData, [levelKey(level)]: list },
});

/** Sets the category filter; the brand filter goes back to none, the tag stays. Brands load next. */
export function turnFilterBrand(
  state: FilterState,
  id: Id | '',
  name: string,
  barText?: string,
): FilterState {
  return {
    ...state,
    request: { ...state.request, cateID: id, cateName: name, brandID: '', brandName: '' },
    topText: [barText ?? name, BRAND_TEXT, state.topText[2]],
    brandData: [],
    activeBrand: '',
  };
}

export const clearCategory = (state: FilterState): FilterState =>
  turnFilterBrand(state, '', '', CATEGORY_TEXT);

export const readBrands = (reply: unknown): BrandRef[] =>
  recordsOf(reply).flatMap(r => {
    const id = idOf(r.brand_id);
    return id === undefined ? [] : [{ brand_id: id, brand_name: textOf(r.brand_name) }];
  });

/** The brand chooser's cells: "不限" first. */
export const brandCells = (state: FilterState): BrandRef[] => [ANY_BRAND, ...state.brandData];

/** A brand tap (the one chosen included) sets the brand filter; the list restarts after it. */
export function chooseBrand(state: FilterState, brand: BrandRef): FilterState {
  return {
    ...state,
    activeBrand: brand.brand_id,
    request: { ...state.request, brandID: brand.brand_id, brandName: brand.brand_name },
    topText: [state.topText[0], brand.brand_id === '' ? BRAND_TEXT : brand.brand_name, state.topText[2]],
  };
}

/** A tag tap; `restart` only when the label differs from the one the list was asked with. */
export function chooseTag(
  state: FilterState,
  label: number | '',
  name: string,
): { state: FilterState; restart: boolean } {
  const restart = label !== state.request.label;
  return {
    restart,
    state: {
      ...state,
      activeCatchTag: label,
      topText: [state.topText[0], state.topText[1], label === '' ? TAG_TEXT : name],
      activeTag: state.activeTag.map(t => ({ ...t, on: t.label === label })),
      request: restart ? { ...state.request, label } : state.request,
    },
  };
}
