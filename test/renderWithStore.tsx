import React from 'react';
import { Provider } from 'react-redux';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createStateStore, type RootState } from '../src/app/state/StateStore';

/** Mounts a tree inside a fresh store; the store is returned for assertions. */
export function renderWithStore(
  ui: React.ReactElement,
  { preloaded, ...options }: { preloaded?: Partial<RootState> } & RenderOptions = {},
) {
  const store = createStateStore(preloaded);
  const utils = render(<Provider store={store}>{ui}</Provider>, options);
  return { store, ...utils };
}
