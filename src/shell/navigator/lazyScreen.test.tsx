/*
 * Tests lazyScreen alone and inside the running app. The first tests follow a load that succeeds,
 * from the loading view to the screen, and check that one load serves all users of the same lazy
 * screen. The others make the code fail to arrive and check that the failure view takes only the
 * screen's place and that its reload button starts a new import.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderApp, settle } from '../../../test/renderApp';
import { renderWithStore } from '../../../test/renderWithStore';
import { RootTabBar } from '../../widgets/TabBar';
import { lazyScreen } from './lazyScreen';

const Hello = ({ who }: { who: string }) => <Text>{`hello ${who}`}</Text>;
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

it('shows the loading view, then the screen once its module has loaded', async () => {
  const Screen = lazyScreen(() => Promise.resolve(Hello));
  render(<Screen who="buyer" />);
  expect(screen.getByText('正在加载，请稍候')).toBeTruthy();
  // The empty async act lets the load's promise settle and React draw the result; before it, only
  // the loading view is there.
  await act(async () => {});
  expect(screen.getByText('hello buyer')).toBeTruthy();
});

it('draws the export its loader picks out of a real module', async () => {
  const Screen = lazyScreen(() => import('../../widgets/EmptyState').then(m => m.EmptyState));
  render(<Screen tips="暂无数据" />);
  await act(async () => {});
  expect(screen.getByText('暂无数据')).toBeTruthy();
  // The name is set only once the load has succeeded, from the component's own displayName or
  // function name.
  expect(Screen.displayName).toBe('Lazy(EmptyState)');
});

it('shares one load between screens open at once, and draws a loaded screen at once', async () => {
  const load = jest.fn(() => Promise.resolve(Hello));
  const Screen = lazyScreen(load);
  render(
    <>
      <Screen who="a" />
      <Screen who="b" />
    </>,
  );
  await act(async () => {});
  // Both screens mount before the load settles, so the second joins the pending promise of the
  // first.
  expect(load).toHaveBeenCalledTimes(1);
  render(<Screen who="c" />);
  // Checked without waiting: the component is already held, so the first render draws it with no
  // loading view in between.
  expect(screen.getByText('hello c')).toBeTruthy();
  expect(screen.queryByText('正在加载，请稍候')).toBeNull();
});

describe('code that cannot load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the import rejects', offline],
    // As from a module mocked without the export its loader picks.
    ['the module lacks the screen', () => Promise.resolve(undefined as unknown as typeof Hello)],
  ])('%s: the failure view in its place, and 重新加载 imports afresh', async (_case, fail) => {
    // The first two calls fail and the third succeeds. A failed load clears the pending promise,
    // so each press calls the loader again; had the rejection been kept, the count would stay at 1
    // and the screen would never appear.
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockImplementationOnce(fail)
      .mockImplementationOnce(offline)
      .mockImplementation(() => Promise.resolve(Hello));
    const Screen = lazyScreen(load);
    renderWithStore(<Screen who="buyer" />);
    await act(async () => {});
    expect(screen.getByText('网络请求出错')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await settle(0);
    expect(screen.getByText('网络请求出错')).toBeTruthy();

    fireEvent.press(screen.getByText('重新加载'));
    await settle(0);
    expect(screen.getByText('hello buyer')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

// The category screen's code is not there until the test lets it arrive.
let mockCategoryArrived = false;
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with "mock". A factory that throws leaves no module behind, so the next import runs
// it again and sees the changed flag.
jest.mock('../../catalogue/Goods_Category', () => {
  if (!mockCategoryArrived) throw new TypeError('Failed to fetch dynamically imported module');
  const { Text: T } = require('react-native');
  return { Goods_Category: () => <T>分类页</T> };
});

describe('in the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tab whose code cannot load shows the failure view under the tab bar, the rest keeps working', async () => {
    const app = renderApp({ slots: { TabBar: RootTabBar } });
    fireEvent.press(screen.getByTestId('tab-1'));
    await settle();
    // The route itself has opened; only its content failed, which is why the tab bar is still
    // there to leave by.
    expect(app.routeNames()).toEqual(['Goods_Category']);
    expect(screen.getByText('网络请求出错')).toBeTruthy();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-0'));
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index']);

    fireEvent.press(screen.getByTestId('tab-1'));
    await settle();
    expect(screen.getByText('网络请求出错')).toBeTruthy();
    // The flag changes after the failure view is up, so the reload press is what brings the screen
    // in.
    mockCategoryArrived = true;
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByText('分类页')).toBeTruthy();
  });
});
