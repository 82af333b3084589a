/*
 * Draws a single product row with mock handlers and a chosen account status, and checks its texts,
 * its picture address, what each status may see, and which callbacks a press makes in which order.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { initialUserState } from '../app/state/userSlice';
import type { ProductSummary } from './goodsRecords';
import { ProductListRow, type ProductListRowProps } from './ProductListRow';

const A = { product_id: 1, name: 'A', wholesale: '2.00', stock: 5 };
const B = { product_id: 2, name: 'B', wholesale: '3.00', stock: 5 };

/**
 * A new record for each call, though A and B are shared: a row that wrote into them would affect
 * later tests.
 */
const goods = (): ProductSummary => ({
  id: 120,
  title: '调味料组合装',
  img: '/img/goods/120.svg',
  wholesale: '28.00',
  limit: 5,
  stock: 3,
  delivery: 1,
  tag_name: '新品',
  sku: [A, B],
});

const handlers = () => ({
  showTips: jest.fn(),
  jumpDetail: jest.fn(),
  choiceSpec: jest.fn(),
  callbackRef: jest.fn(),
});

/**
 * An undefined status gives an empty user info, which stands for a guest. Extra props are spread
 * last and so override the defaults; index 4 is the value the registration test expects back.
 */
const draw = (type: string, ustatus: number | undefined, props: Partial<ProductListRowProps> = {}) => {
  const h = handlers();
  const row = goods();
  const user = { ...initialUserState(), info: ustatus === undefined ? {} : { ustatus } };
  renderWithStore(<ProductListRow type={type} row={row} index={4} {...h} {...props} />, {
    preloaded: { user },
  });
  return { h, row };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a product list row', () => {
  test.each([
    ['list', '起订数≥5   补货中'],
    ['grid', '起订数≥5 有货 发货期: 次日'],
  ])('a %s row draws its facts and the goods picture base with the path', (type, facts) => {
    // The same record, with a stock of 3 against a minimum of 5, reads as restocking in a list row
    // and as in stock in a grid cell.
    draw(type, 5);
    expect(screen.getByTestId('row-facts')).toHaveTextContent(facts);
    const uris = screen.UNSAFE_root.findAll(n => n.props.source?.uri).map(n => n.props.source.uri);
    // The picture base already ends in /img/goods and the record's path is appended whole, so the
    // repeated part is expected.
    expect(uris).toContain('http://127.0.0.1:3710/img/goods/img/goods/120.svg');
  });

  test('an active account gets the price and the add button; the add hands the record on as drawn, unchanged', async () => {
    const { h, row } = draw('list', 5);
    expect(screen.getByText('新品')).toBeTruthy();
    expect(screen.queryByText('查看采购价')).toBeNull();
    fireEvent.press(screen.getByTestId('row-add'));
    // Lets the press finish under fake timers before the handlers are checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(h.choiceSpec).toHaveBeenCalledWith(expect.any(Function), row);
    // The record is the loader's: drawing the row writes nothing into it (the panel reads a bare list itself).
    expect(row.sku).toEqual([A, B]);
  });

  test.each([
    ['a guest', undefined],
    ['an account under audit', 3],
  ])('%s sees "查看采购价" and no add button', (_n, ustatus) => {
    draw('grid', ustatus);
    expect(screen.getByText('查看采购价')).toBeTruthy();
    expect(screen.queryByTestId('row-add')).toBeNull();
  });

  test('a tap registers the redraw under the index, then opens the detail; missing tags draw none', async () => {
    const { h, row } = draw('grid', 5);
    expect(within(screen.getByTestId('promotion-tags')).queryByTestId(/promotion-tag-\d/)).toBeNull();
    fireEvent.press(screen.getByTestId('product-row'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(h.callbackRef).toHaveBeenCalledWith(4, expect.any(Function));
    expect(h.jumpDetail).toHaveBeenCalledWith(row);
    // Call order numbers run across all mocks, so the two can be compared. If jumpDetail was not
    // called, the 0 makes the test fail, since no call number is below it.
    expect(h.callbackRef.mock.invocationCallOrder[0]).toBeLessThan(
      h.jumpDetail.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
