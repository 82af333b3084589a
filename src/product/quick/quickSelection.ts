// The quantities chosen on the quick-order screen, with their running totals. One selection lives
// for the whole app, not for the screen: leaving the tab or a failed refresh keeps it.
import { SnapshotStore } from '../../app/snapshotStore';
import type { Id } from '../../app/records/read';
import type { ProductSummary } from '../../catalogue/goodsRecords';
import type { Quantity } from '../../catalogue/stepperRules';

export interface SelectionState {
  /** Chosen quantity by `product_id` (as text); '' while its field is emptied; 0 or none: not chosen. */
  rowNumbers: ReadonlyMap<string, Quantity>;
  /** Units chosen. */
  choiceNumber: number;
  /** Price of the units chosen, in cents. */
  choicePriceCents: number;
  /** Goods given a quantity since the last emptying, each once, in the order first touched. */
  choiceGoods: readonly ProductSummary[];
  /** The `goods_id` of every line touched, by `product_id`. */
  goodsOfProduct: ReadonlyMap<string, Id>;
}

export interface LineRef {
  product_id: Id;
  goods_id?: Id;
  /** Unit price in cents; 0 when it cannot be read. */
  unitCents: number;
}

const EMPTY: SelectionState = {
  rowNumbers: new Map(),
  choiceNumber: 0,
  choicePriceCents: 0,
  choiceGoods: [],
  goodsOfProduct: new Map(),
};

const units = (q: Quantity | undefined): number => (q === undefined || q === '' ? 0 : q);

export class QuickSelection {
  private readonly store = new SnapshotStore<SelectionState>(EMPTY);
  /** Unit price in cents of every line given a quantity, for taking lines off the totals. */
  private readonly unitCents = new Map<string, number>();

  subscribe = this.store.subscribe;
  getSnapshot = this.store.getSnapshot;

  quantityOf(productId: Id): Quantity {
    return this.store.getSnapshot().rowNumbers.get(String(productId)) ?? 0;
  }

  /**
   * Sets a line's quantity; the totals move by the difference. With `register` (a typed change or a
   * plus) the goods joins `choiceGoods` and the line's goods is noted for the add.
   */
  setQuantity(line: LineRef, q: Quantity, goods?: ProductSummary): void {
    const s = this.store.getSnapshot();
    const key = String(line.product_id);
    const diff = units(q) - units(s.rowNumbers.get(key));
    this.unitCents.set(key, line.unitCents);
    const rowNumbers = new Map(s.rowNumbers).set(key, q);
    let { choiceGoods, goodsOfProduct } = s;
    if (goods) {
      if (!choiceGoods.some(g => String(g.id) === String(goods.id))) choiceGoods = [...choiceGoods, goods];
      if (!goodsOfProduct.has(key) && line.goods_id !== undefined)
        goodsOfProduct = new Map(goodsOfProduct).set(key, line.goods_id);
    }
    this.store.replace({
      rowNumbers,
      choiceNumber: s.choiceNumber + diff,
      choicePriceCents: s.choicePriceCents + diff * line.unitCents,
      choiceGoods,
      goodsOfProduct,
    });
  }

  /** Sets the listed lines to 0 and takes exactly their units and prices off the totals. */
  clearLines(productIds: Iterable<Id>): void {
    const s = this.store.getSnapshot();
    const rowNumbers = new Map(s.rowNumbers);
    let count = 0;
    let cents = 0;
    for (const id of productIds) {
      const key = String(id);
      const n = units(rowNumbers.get(key));
      if (!rowNumbers.has(key)) continue;
      count += n;
      cents += n * (this.unitCents.get(key) ?? 0);
      rowNumbers.set(key, 0);
    }
    this.store.replace({
      ...s,
      rowNumbers,
      choiceNumber: s.choiceNumber - count,
      choicePriceCents: s.choicePriceCents - cents,
    });
  }

  /**
   * After an add: the sent lines are gone from the selection, and once nothing is chosen any more
   * the selection is empty again (goods and their notes included). A line changed while the add
   * was on its way keeps the user's newer quantity.
   */
  dropSent(sent: Iterable<{ product_id: Id; qty: number }>): void {
    const now = this.store.getSnapshot().rowNumbers;
    const unchanged = [...sent].filter(l => now.get(String(l.product_id)) === l.qty).map(l => l.product_id);
    this.clearLines(unchanged);
    const s = this.store.getSnapshot();
    if ([...s.rowNumbers.values()].every(q => q === 0)) this.empty();
  }

  empty(): void {
    this.unitCents.clear();
    this.store.replace(EMPTY);
  }
}

/** The one selection of the app. */
export const quickSelection = new QuickSelection();
