/*
 * Checks that a screen acts on its own stack entry wherever that entry stands, be it covered, on
 * top, at the bottom or already gone. A probe drawn for each route stores what `useOwnEntry` gave
 * it in a shared map under its route key; the tests fetch an entry by stack position, call it and
 * compare the routes or parameters left in the store.
 */
import { act } from '@testing-library/react-native';
import { renderApp } from '../../../test/renderApp';
import type { RouteName } from './routeParams';
import { goBackFrom, type OwnEntry } from './useOwnEntry';
import { fakeNavigation, navigationNotDrawn } from '../../../test/fakeNavigation';

// Every route draws a probe that hands out its own entry, newest drawing per route key.
const mockEntries = new Map<string, OwnEntry<RouteName>>();
// The hoisted factory may refer to an outer variable only if its name starts with `mock`, hence
// `mockEntries`.
jest.mock('../../shell/navigator/screenRegistry', () => {
  const { useOwnEntry } = require('./useOwnEntry');
  const { ROUTE_NAMES } = require('./routeParams');
  function Probe(props: { route: { key: string } }) {
    // Stored while drawing, so a redraw replaces the entry with the newest one.
    mockEntries.set(props.route.key, useOwnEntry(props));
    return null;
  }
  return {
    screenRegistry: Object.fromEntries((ROUTE_NAMES as string[]).map(name => [name, Probe])),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  // The map outlives a test, so it is emptied to keep entries of an earlier app out of the next.
  mockEntries.clear();
});
afterEach(() => jest.useRealTimers());

const STACK = ['Goods_Search', 'Goods_ProductList', 'Goods_ProductDetail', 'FetchErr'] as const;

async function stacked() {
  const app = renderApp();
  // The pushes are awaited one by one, so each probe has drawn and stored its entry before the
  // next covers it.
  for (const r of STACK) await app.step(n => n.navigate(r));
  // Position 0 is Goods_Index, so STACK fills positions 1 to 4.
  const entryOf = (i: number) => mockEntries.get(app.store.getState().nav.routes[i]!.key)!;
  return { app, entryOf };
}

describe('going back from a screen’s own entry', () => {
  it.each([
    ['a covered screen closes itself and every screen above it', 2, ['Goods_Index', 'Goods_Search']],
    [
      'the screen just below the top closes the top too',
      3,
      ['Goods_Index', 'Goods_Search', 'Goods_ProductList'],
    ],
    ['the top screen closes itself alone', 4, ['Goods_Index', ...STACK.slice(0, 3)]],
    ['the bottom screen stays: the stack keeps one', 0, ['Goods_Index', ...STACK]],
  ])('%s', async (_what, at, left) => {
    const { app, entryOf } = await stacked();
    const entry = entryOf(at);
    expect(entry.key).toBe(app.store.getState().nav.routes[at]!.key);
    await act(async () => entry.goBackFromHere());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(app.routeNames()).toEqual(left);
  });

  it('closes nothing once its entry has left the stack', async () => {
    const { app, entryOf } = await stacked();
    // Held on to after its removal: closing position 3 of five pops two entries, Goods_Brand then
    // takes that place, and the old key is no longer found, so nothing closes.
    const gone = entryOf(3);
    await app.step(n => n.goBack(gone.key));
    await app.step(n => n.navigate('Goods_Brand'));
    await act(async () => gone.goBackFromHere());
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Search', 'Goods_ProductList', 'Goods_Brand']);
  });

  it('uses the screen’s own step while the navigator knows no stack yet', () => {
    // Both ways of having no routes are tried, an undrawn navigator and an empty stack. Each must
    // run the screen's own step, hence the count of two.
    navigationNotDrawn();
    const own = jest.fn();
    goBackFrom('any', own);
    expect(own).toHaveBeenCalledTimes(1);
    const { goBack } = fakeNavigation([]);
    goBackFrom('any', own);
    expect(own).toHaveBeenCalledTimes(2);
    expect(goBack).not.toHaveBeenCalled();
  });
});

it('sets the params of the screen’s own route, also while it is covered', async () => {
  const { app, entryOf } = await stacked();
  await act(async () => entryOf(1).setOwnParams({ keyword: 'tea' }));
  const routes = app.store.getState().nav.routes;
  expect(routes.map(r => r.params)).toEqual([{}, { keyword: 'tea' }, {}, {}, {}]);
  // The holder's own step still changes the top one.
  await app.step(n => n.setParams({ cb: undefined, page: 'Goods_ProductDetail' }));
  // `setParams` of the app-wide object aims at the top entry, position 4, and leaves the covered
  // Goods_Search as it was.
  expect(app.store.getState().nav.routes[4]!.params).toEqual({ cb: undefined, page: 'Goods_ProductDetail' });
  expect(app.store.getState().nav.routes[1]!.params).toEqual({ keyword: 'tea' });
});
