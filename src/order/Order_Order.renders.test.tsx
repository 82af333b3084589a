// With 200 lines a step on one line redraws that line, its goods' count and the totals only.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { StorageKeys } from '../app/storage/deviceStorage';
import { Order_Order } from './Order_Order';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock". The factories run while the imports load, before this map exists. That
 * works because only onRender touches it, at a later commit.
 */
const mockCommits = new Map<string, number>();

/** Wraps a component in a profiler named by one of its props; its commits are counted. */
function mockProfiled(path: string, name: string, idOf: (props: Record<string, unknown>) => string) {
  const R = jest.requireActual<typeof import('react')>('react');
  const Actual =
    jest.requireActual<Record<string, React.ComponentType<Record<string, unknown>>>>(path)[name]!;
  // The memo keeps the wrapper from rendering along with its parent. A plain wrapper would render
  // its profiler again and count a commit even when the props had not changed.
  const Wrapped = R.memo(function Wrapped(props: Record<string, unknown>) {
    const id = idOf(props);
    return R.createElement(
      R.Profiler,
      { id, onRender: () => mockCommits.set(id, (mockCommits.get(id) ?? 0) + 1) },
      R.createElement(Actual, props),
    );
  });
  // The other exports of the module stay real; only the named component is replaced.
  return { ...jest.requireActual(path), [name]: Wrapped };
}

jest.mock('./purchase/PurchaseLineRow', () =>
  mockProfiled('./purchase/PurchaseLineRow', 'PurchaseLineRow', p => `line-${String(p.lineKey)}`),
);
jest.mock('./purchase/GoodsFoot', () =>
  mockProfiled('./purchase/GoodsFoot', 'GoodsFoot', p => `foot-${String(p.goodsKey)}`),
);
jest.mock('./purchase/PurchaseFooter', () =>
  mockProfiled('./purchase/PurchaseFooter', 'PurchaseFooter', () => 'footer'),
);
jest.mock('./purchase/PurchaseTitle', () =>
  mockProfiled('./purchase/PurchaseTitle', 'PurchaseTitle', () => 'title'),
);
jest.mock('./purchase/CategoryFilter', () =>
  mockProfiled('./purchase/CategoryFilter', 'CategoryBar', () => 'filter'),
);

const http = fakeHttp();

// 40 goods of 5 lines each.
const bulk = {
  map: Array.from({ length: 40 }, (_, g) => ({
    id: 500 + g,
    title: `商品${g}`,
    unit: '袋',
    sku: {
      level2: {
        map: Array.from({ length: 5 }, (_, l) => ({
          product_id: 50000 + g * 10 + l,
          goods_id: 500 + g,
          name: `规格${l}`,
          wholesale: '1.25',
          stock: 99,
          limit: 1,
          qty: 2,
          cat_name: `类${g % 4}`,
        })),
      },
    },
  })),
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.order_guide, '1');
  // The cart request gets the 200 lines, and any other path gets an empty list.
  http.post.mockImplementation(async (path: string) => (path === Urls.order.orderCard ? bulk : []));
});
afterEach(() => jest.useRealTimers());

test('a step on one of 200 lines redraws that line, its goods count and the totals only', async () => {
  fakeNavigation(['Order_Order']);
  renderWithStore(<Order_Order {...fakeScreenProps('Order_Order', { showBottomNav: true })} />);
  await flush(10);
  await flush();
  await flush(1000);
  // Enough rows must be mounted for a needless redraw of a neighbour to show up in the counts.
  const mountedLines = [...mockCommits.keys()].filter(k => k.startsWith('line-'));
  expect(mountedLines.length).toBeGreaterThanOrEqual(10);
  // The list holds a window of rows, not all of them.
  expect(mountedLines.length).toBeLessThan(200);
  // 200 lines of 2 pieces each make 400.
  expect(screen.getByTestId('purchase-totals')).toHaveTextContent('共200种400件', { exact: false });

  // Drops the commits of the first load, so the map then holds just what the press causes.
  mockCommits.clear();
  fireEvent.press(screen.getByTestId('plus-50012'));
  await flush();
  expect(screen.getByTestId('qty-50012').props.value).toBe('3');
  // The comparison is exact: the title, the filter or another row would appear here as an extra
  // key, and a second redraw as a 2.
  expect(Object.fromEntries(mockCommits)).toEqual({ 'line-50012': 1, 'foot-501': 1, footer: 1 });
  // 400 pieces at 1.25 make 500.00, and the added one brings 501.25.
  expect(screen.getByTestId('purchase-totals')).toHaveTextContent('¥501.25', { exact: false });

  mockCommits.clear();
  fireEvent.press(screen.getByTestId('line-radio-50003'));
  await flush();
  expect(Object.fromEntries(mockCommits)).toEqual({ 'line-50003': 1, 'foot-500': 1, footer: 1 });
});
