import type { BoundActions } from './actions';

// Holder of the action creators bound to the store's dispatch.
let bound: BoundActions | null = null;

export const Action = {
  set(actions: BoundActions): void {
    bound = actions;
  },
  get(): BoundActions {
    if (!bound) throw new Error('Action holder used before the root container was created');
    return bound;
  },
};
