/*
 * Holds the purchase list, which a set action replaces whole with the dispatched array, uncopied,
 * and a clear action empties.
 */
import type { PurchaseEntry } from './records';

export interface OrderState {
  purchase: PurchaseEntry[];
}

export type OrderAction = { type: 'ORDER_SETPURCHASE'; data: PurchaseEntry[] } | { type: 'ORDER_CLEAR' };

export const initialOrderState = (): OrderState => ({ purchase: [] });

export function orderReducer(state: OrderState = initialOrderState(), action: { type: string }): OrderState {
  const a = action as OrderAction;
  switch (a.type) {
    case 'ORDER_SETPURCHASE':
      return { ...state, purchase: a.data };
    case 'ORDER_CLEAR':
      // A new array each time, so a list handed out earlier is not altered.
      return { ...state, purchase: [] };
    default:
      return state;
  }
}
