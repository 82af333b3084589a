// The chosen-specs panel: which lines it lists, their ticks, and what "清除已选" and the add take.
// Only ticked lines count: the panel's total, its clearing and its add leave unticked lines alone.
import type { ProductSummary } from '../../catalogue/goodsRecords';
import type { Quantity } from '../../catalogue/stepperRules';
import { linesOfGoods, unitCentsOf, type GoodsLine } from './quickLines';
import type { SelectionState } from './quickSelection';

export interface Ticks {
  /** Every line listed since the panel opened. */
  allCheckIds: ReadonlySet<string>;
  /** The lines the buyer has unticked. */
  noCheckIds: ReadonlySet<string>;
}

export const NO_TICKS: Ticks = { allCheckIds: new Set(), noCheckIds: new Set() };

/** A line is listed while it holds a quantity, or is being typed. */
const isListed = (q: Quantity | undefined): boolean => q === '' || (q !== undefined && q !== 0);

export function listedLines(
  goods: readonly ProductSummary[],
  rowNumbers: ReadonlyMap<string, Quantity>,
): GoodsLine[] {
  const seen = new Set<string>();
  const out: GoodsLine[] = [];
  for (const g of goods)
    for (const l of linesOfGoods(g))
      if (!seen.has(l.key) && isListed(rowNumbers.get(l.key))) {
        seen.add(l.key);
        out.push(l);
      }
  return out;
}

/** Whether the panel would list no line at all. */
export const nothingListed = (s: Pick<SelectionState, 'choiceGoods' | 'rowNumbers'>): boolean =>
  listedLines(s.choiceGoods, s.rowNumbers).length === 0;

/** Lines listed now join `allCheckIds`; the same ticks come back when nothing is new. */
export function noteListed(ticks: Ticks, listed: readonly GoodsLine[]): Ticks {
  if (listed.every(l => ticks.allCheckIds.has(l.key))) return ticks;
  return { ...ticks, allCheckIds: new Set([...ticks.allCheckIds, ...listed.map(l => l.key)]) };
}

export const allTicked = (ticks: Ticks): boolean => ticks.noCheckIds.size === 0;
export const isTicked = (ticks: Ticks, key: string): boolean => !ticks.noCheckIds.has(key);

/** The head's text: "全不选" offers to untick all while every line is ticked. */
export const checkAllText = (ticks: Ticks): string => (allTicked(ticks) ? '全不选' : '全选');

/** The head's tap: all unticked while all are ticked, else all ticked again. */
export const toggleAll = (ticks: Ticks): Ticks => ({
  ...ticks,
  noCheckIds: allTicked(ticks) ? new Set(ticks.allCheckIds) : new Set(),
});

export function toggleLine(ticks: Ticks, key: string): Ticks {
  const noCheckIds = new Set(ticks.noCheckIds);
  if (!noCheckIds.delete(key)) noCheckIds.add(key);
  return { ...ticks, noCheckIds };
}

export interface TickedSum {
  /** Ticked lines holding a quantity: what the add sends. */
  keys: string[];
  /** Every ticked line listed, also one being typed: what "清除已选" sets to 0. */
  listedKeys: string[];
  count: number;
  cents: number;
}

/** The ticked lines that hold a quantity, with their units and price. */
export function tickedSum(
  listed: readonly GoodsLine[],
  rowNumbers: ReadonlyMap<string, Quantity>,
  ticks: Ticks,
): TickedSum {
  const sum: TickedSum = { keys: [], listedKeys: [], count: 0, cents: 0 };
  for (const l of listed) {
    const q = rowNumbers.get(l.key);
    if (!isTicked(ticks, l.key)) continue;
    sum.listedKeys.push(l.key);
    if (typeof q !== 'number' || q <= 0) continue;
    sum.keys.push(l.key);
    sum.count += q;
    sum.cents += q * unitCentsOf(l.line);
  }
  return sum;
}

/** The add sends ticked lines only, so it is offered while one of them holds a quantity. */
export const canAdd = (sum: TickedSum): boolean => sum.keys.length > 0;

/** "清除已选" closes the panel first when every line is ticked (nothing would be left to show). */
export const clearCloses = (ticks: Ticks): boolean => allTicked(ticks);
