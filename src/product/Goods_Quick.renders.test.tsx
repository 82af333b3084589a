// A quantity changed on one row redraws that row and the footer, never every row.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { StorageKeys } from '../app/storage/deviceStorage';
import type { ProductSummary } from '../catalogue/goodsRecords';
import { Goods_Quick } from './Goods_Quick';
import { quickSelection } from './quick/quickSelection';
import { profiledCommits } from '../../test/profiled';

// Jest hoists this call above the imports, so the helper is required inside the factory. Each row
// reports under its own label, such as 'row-303', which lets the test tell rows apart.
jest.mock('./quick/QuickProductRow', () =>
  require('../../test/profiled').profiled(
    jest.requireActual('./quick/QuickProductRow'),
    'QuickProductRow',
    (p: { row: { id: number } }) => `row-${p.row.id}`,
  ),
);
jest.mock('./quick/QuickFooter', () =>
  require('../../test/profiled').profiled(
    jest.requireActual('./quick/QuickFooter'),
    'QuickFooter',
    () => 'footer',
  ),
);

const http = fakeHttp();

const goods: ProductSummary[] = Array.from({ length: 8 }, (_, g) => ({
  id: 300 + g,
  title: `商品${g}`,
  unit: '箱',
  sku: {
    level2: {
      map: Array.from({ length: 3 }, (_, l) => ({
        product_id: (300 + g) * 10 + l,
        goods_id: 300 + g,
        name: `规格${l}`,
        wholesale: '1.50',
        stock: 99,
        limit: 1,
      })),
    },
  },
}));

test('plus on one line redraws its row and the footer only', async () => {
  jest.useFakeTimers();
  quickSelection.empty();
  await AsyncStorage.setItem(StorageKeys.quick_guide, '1');
  // The total equals the number of goods sent, so one page holds everything and no later page load
  // adds commits.
  http.post.mockImplementation(async (path: string) =>
    path === Urls.goods.quickList ? { total: goods.length, map: goods } : [],
  );
  fakeNavigation([{ routeName: 'Goods_Quick', key: 'quick-1' }]);
  const { unmount } = renderWithStore(
    <Goods_Quick {...fakeScreenProps('Goods_Quick', { showBottomNav: true }, 'quick-1')} />,
  );
  await flush(10);
  await flush();
  const list = screen.getByTestId('quick-list');
  // The test renderer does no layout, so the sizes are reported by hand to make the list draw past
  // its first rows.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 3000 } } });
  fireEvent(list, 'contentSizeChange', 375, 1600);
  await flush(200);
  const drawn = goods.filter(g => screen.queryByTestId(`quick-row-${g.id}`) !== null);
  // Several rows have to be on screen, otherwise a needless redraw of the others could go
  // unnoticed.
  expect(drawn.length).toBeGreaterThanOrEqual(4);

  // Forgets the commits from mounting and layout, so only the two presses count.
  profiledCommits.clear();
  fireEvent.press(screen.getByTestId('plus-3031'));
  await flush();
  fireEvent.press(screen.getByTestId('plus-3031'));
  await flush();
  expect(screen.getByTestId('qty-3031').props.value).toBe('2');
  // Each press is flushed separately, giving one commit per press for the row and the footer.
  // toEqual also fails on an extra key such as 'row-300'.
  expect(Object.fromEntries(profiledCommits)).toEqual({ 'row-303': 2, footer: 2 });
  unmount();
  jest.useRealTimers();
});
