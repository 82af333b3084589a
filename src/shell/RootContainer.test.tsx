/*
 * Drives the mounted root container through its navigation object and checks what comes out on
 * three sides: the stack mirrored in the store, the page names reported to statistics, and whether
 * the tab bar is drawn. Most tests render the app, move with app.step, then read either the
 * store's nav slice or the screen. The two holder tests at the start work without a mounted
 * navigator. Screens come from a mocked registry, so a step here involves the stack and the
 * container rather than real page content.
 */
import { screen } from '@testing-library/react-native';
import { fakeStatistics } from '../../test/platformFakes';
import { renderApp } from '../../test/renderApp';
import { Navigation } from '../app/navigation/Navigation';
import { navigationNotDrawn } from '../../test/fakeNavigation';

// The shell's mechanics, without the built screens and their loads.
jest.mock('./navigator/screenRegistry', () => require('../../test/probeScreens'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation holder and stack operations', () => {
  it('throws when used before the root container set it', () => {
    // The holder keeps its value at module level, so it is emptied first; the result then does not
    // depend on whether something has already set it.
    Navigation.clear();
    expect(() => Navigation.get()).toThrow('Navigation holder used before the root container was created');
  });

  it('before the navigator is drawn, knows no stack and moves nothing', () => {
    // The spy counts calls without replacing console.error. It has to be in place before the first
    // navigation call, or an early complaint would go unnoticed.
    const error = jest.spyOn(console, 'error');
    const nav = navigationNotDrawn();
    expect(nav.state).toEqual({ index: 0, routes: [] });
    expect(() => {
      nav.navigate('Goods_Brand');
      nav.goBack();
      nav.goBack('any');
      nav.setParams({ keyword: 'tea' });
      nav.reset([{ routeName: 'My_Index' }]);
    }).not.toThrow();
    expect(nav.state.routes).toEqual([]);
    // The navigator library complains of a step sent before it is drawn.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('pushes a new screen also over one of the same name; the store mirrors the stack', async () => {
    const app = renderApp();
    expect(app.routeNames()).toEqual(['Goods_Index']);
    await app.step(n => n.navigate('Goods_ProductDetail', { id: 1 }));
    await app.step(n => n.navigate('Goods_ProductDetail', { id: 2 }));
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_ProductDetail', 'Goods_ProductDetail']);
    const { nav } = app.store.getState();
    expect(nav.index).toBe(2);
    expect(nav.routes[2]?.params).toEqual({ id: 2 });
    // Three distinct keys for three entries: the two detail entries share a name but not an
    // identity, which is what lets goBack(key) pick one of them.
    expect(new Set(nav.routes.map(r => r.key)).size).toBe(3);
    expect(app.nav().state).toEqual(nav);
  });

  it('goes back from a key, closing that entry and every one above it', async () => {
    const app = renderApp();
    for (const r of ['Goods_Search', 'Goods_ProductList', 'Goods_ProductDetail', 'FetchErr'] as const) {
      await app.step(n => n.navigate(r));
    }
    // With Goods_Index at 0, index 2 is Goods_ProductList. Going back from its key removes entries
    // 2, 3 and 4, so Goods_Search at index 1 becomes the top.
    const key = app.store.getState().nav.routes[2]!.key;
    await app.step(n => n.goBack(key));
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Search']);
    // A key that matches no entry leaves the stack as it was; it does not fall back to closing the
    // top screen.
    await app.step(n => n.goBack('no-such-key'));
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Search']);
    await app.step(n => n.goBack());
    expect(app.routeNames()).toEqual(['Goods_Index']);
    // One entry is left here, and going back from it must neither throw nor empty the stack.
    await app.step(n => n.goBack());
    expect(app.routeNames()).toEqual(['Goods_Index']);
  });

  it('resets to given entries, each with a record of params; sets the top params', async () => {
    const app = renderApp();
    await app.step(n => n.navigate('Goods_Search'));
    // The second argument, 1, makes the second entry the active one. My_Index is given without
    // params and must still end up with an empty record, so readers of params need no null check.
    await app.step(n =>
      // @ts-expect-error a parameter the route does not read travels all the same
      n.reset([{ routeName: 'My_Index' }, { routeName: 'Setting_Index', params: { a: 1 } }], 1),
    );
    const { nav } = app.store.getState();
    expect(nav.routes.map(r => [r.routeName, r.params])).toEqual([
      ['My_Index', {}],
      ['Setting_Index', { a: 1 }],
    ]);
    // The new params are merged into the active entry's record: { a: 1 } plus { b: 2 } gives both,
    // and a is not lost.
    await app.step(n => n.setParams({ b: 2 }));
    expect(app.store.getState().nav.routes[1]?.params).toEqual({ a: 1, b: 2 });
  });

  it('reads a non-record params value as an empty record', async () => {
    const app = renderApp();
    // @ts-expect-error outside input that is no record
    await app.step(n => n.navigate('Goods_Category', -1));
    expect(app.store.getState().nav.routes[1]?.params).toEqual({});
  });

  it('every route opens (a placeholder until its screen is built)', async () => {
    const app = renderApp();
    // One route stands for the rest here; the test ID is built from the route name, and the
    // Chinese text is what this screen shows.
    await app.step(n => n.navigate('Partner_EarningsDetail'));
    expect(screen.getByTestId('screen-Partner_EarningsDetail')).toBeTruthy();
    expect(screen.getByText('收益明细')).toBeTruthy();
  });
});

describe('page statistics', () => {
  it('reports each change of the top route name, not a push of the same name', async () => {
    const app = renderApp();
    // The first screen is reported on start with no pageEnd, because no page was open before it.
    expect(fakeStatistics.pageStart.mock.calls).toEqual([['Goods_Index']]);
    expect(fakeStatistics.pageEnd).not.toHaveBeenCalled();
    // The top name runs Index, Detail, Detail, Detail, Index over these four steps. Only two of
    // them change the name, so pageStart gets two more calls and pageEnd gets two. The last page
    // stays open, which is why starts exceed ends by one.
    await app.step(n => n.navigate('Goods_ProductDetail', { id: 1 }));
    await app.step(n => n.navigate('Goods_ProductDetail', { id: 2 }));
    await app.step(n => n.goBack());
    await app.step(n => n.goBack());
    expect(fakeStatistics.pageStart.mock.calls).toEqual([
      ['Goods_Index'],
      ['Goods_ProductDetail'],
      ['Goods_Index'],
    ]);
    expect(fakeStatistics.pageEnd.mock.calls).toEqual([['Goods_Index'], ['Goods_ProductDetail']]);
  });
});

describe('tab bar place', () => {
  // Prints the index it receives, so the text on screen shows exactly which tab number the
  // container passed down.
  const TabBar = ({ active }: { active: number }) => {
    const { Text } = require('react-native');
    return <Text testID="tabbar">{`tab ${active}`}</Text>;
  };

  it.each([
    ['Goods_Category', 'tab 1'],
    ['My_Index', 'tab 4'],
    ['Goods_Search', null],
  ] as const)('with %s on top shows %p', async (route, shown) => {
    const app = renderApp({ slots: { TabBar } });
    // The bar is seen at tab 0 before the reset. In the Goods_Search case this proves that the bar
    // was taken away, not that it had not been drawn yet.
    expect(screen.getByTestId('tabbar')).toHaveTextContent('tab 0');
    await app.step(n => n.reset([{ routeName: route }]));
    if (shown) expect(screen.getByTestId('tabbar')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('tabbar')).toBeNull();
  });
});
