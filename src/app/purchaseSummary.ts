// What the purchase list holds, read from its summary, and the absolute quantities the cart
// endpoints take.
import { countOf } from './flows/numbers';
import { isRecord, type Id } from './records/read';

/** One element of the `plist` that the cart endpoints take. */
export interface PlistLine {
  goods_id: Id;
  product_id: string;
  qty: number;
}

/** Units chosen for one spec, to be added to what the purchase list holds. */
export interface ChosenLine {
  goods_id: Id;
  product_id: Id;
  qty: number;
}

/** The quantity held of each spec (`product_id` as text) in a purchase-list summary. */
export function heldQuantities(summary: unknown): Map<string, number> {
  const held = new Map<string, number>();
  if (!Array.isArray(summary)) return held;
  for (const entry of summary as unknown[]) {
    const lines = isRecord(entry) ? entry.sku : undefined;
    if (!Array.isArray(lines)) continue;
    for (const line of lines as unknown[]) {
      if (line === null || typeof line !== 'object') continue;
      const { product_id, qty } = line as { product_id?: unknown; qty?: unknown };
      if (typeof product_id !== 'string' && typeof product_id !== 'number') continue;
      const key = String(product_id);
      held.set(key, (held.get(key) ?? 0) + countOf(qty));
    }
  }
  return held;
}

/** One line per chosen spec (chosen twice counts once, summed), each at the held quantity plus the chosen. */
export function absolutePlist(chosen: readonly ChosenLine[], held: ReadonlyMap<string, number>): PlistLine[] {
  const out = new Map<string, PlistLine>();
  for (const line of chosen) {
    const units = countOf(line.qty);
    if (units === 0) continue;
    const key = String(line.product_id);
    const known = out.get(key);
    if (known) known.qty += units;
    else out.set(key, { goods_id: line.goods_id, product_id: key, qty: (held.get(key) ?? 0) + units });
  }
  return [...out.values()];
}
