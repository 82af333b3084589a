/*
 * Runs the purchase list against a fake server and checks which requests its buttons send, in what
 * order and with which lines. The server remembers saved quantities, so a reload after a save
 * returns what was saved. Tests mount the screen with all lines selected, change selection or
 * quantities by taps, then press move, delete or settle. Failures are set up by path, mostly after
 * the first load, to see where a chain stops and whether the error is reported. Edits still
 * waiting to be saved, double presses and replies that come late are covered too.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { Toast } from '../app/Toast';
import { initialUserState } from '../app/state/userSlice';
import { StorageKeys } from '../app/storage/deviceStorage';
import { Order_Order } from './Order_Order';
import { confirmAfterAddress } from './purchase/settleRoad';

const http = fakeHttp();

/**
 * The goods id is the product id without its last digit, 1011 giving 101. The extra fields are
 * spread last and so override the defaults.
 */
const line = (product_id: number, extra: Record<string, unknown> = {}) => ({
  product_id,
  goods_id: Math.floor(product_id / 10),
  name: `规格${product_id}`,
  wholesale: '1.00',
  stock: 50,
  limit: 1,
  qty: 3,
  ...extra,
});

// 1012 is sold out: stock 2 below its minimum of 5. The server keeps what updatecart1 sets.
let held: Record<string, number> = {};
/**
 * Built anew for each request, so it carries the quantities held at that moment. Goods 102 gives
 * its single line directly under level2, where goods 101 has a list under map.
 */
const cart = () => ({
  map: [
    {
      id: 101,
      title: '矿泉水',
      unit: '箱',
      sku: {
        level1: { map: ['樱桃味'] },
        level2: {
          map: [
            line(1011, { belongid: 0, qty: held['1011'] }),
            line(1012, { belongid: 0, stock: 2, limit: 5, qty: held['1012'] }),
          ],
        },
      },
    },
    { id: 102, title: '薯片', unit: '袋', sku: { level2: line(1021, { qty: held['1021'] }) } },
  ],
});

const home = {
  id: 7,
  shpeople: '张三',
  shpro: '广东省',
  shcity: '深圳市',
  sharea: '福田区',
  shaddr: '路1号',
};
/**
 * The account record, from which the address form is prefilled when there is no default address.
 */
const info = {
  ustatus: 5,
  cus_name: '孙八',
  reg_mobile: '13800000006',
  pro: '浙江省',
  city: '杭州市',
  area: '西湖区',
  areaid: 330106,
  caddress: '文三路20号',
};

/** Replies by path; a path in `fail` rejects with its error. */
function answer({ book = { default: home, other: [] }, fail = {} as Record<string, unknown> } = {}) {
  // Replaces the whole reply function, so a later call without failures makes the server work
  // again.
  http.post.mockImplementation(
    async (path: string, fields?: { plist?: { product_id: string; qty: number }[] }) => {
      // Checked before anything is stored, so a failing save leaves the held quantities as they
      // were.
      if (path in fail) throw fail[path];
      if (path === Urls.order.orderCard) return cart();
      // Only the lines sent are changed; a line left out of the request keeps its held quantity.
      if (path === Urls.order.updatecart1) for (const l of fields?.plist ?? []) held[l.product_id] = l.qty;
      if (path === Urls.order.purchaseOrder) return [];
      if (path === Urls.pay.address) return book;
      return null;
    },
  );
}

/**
 * The key order-1 ties the props to the top entry of the stack. The flushes let the first load
 * finish before a test acts.
 */
async function mount() {
  const nav = fakeNavigation(['Goods_Index', { routeName: 'Order_Order', key: 'order-1', params: {} }]);
  const props = fakeScreenProps('Order_Order', { showBottomNav: true }, 'order-1');
  renderWithStore(<Order_Order {...props} />, {
    preloaded: { user: { ...initialUserState(), info } },
  });
  await flush(10);
  await flush();
  return nav;
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** The requests after the start, as [path, fields], without the summary refreshes. */
const sent = () =>
  http.post.mock.calls
    .filter(c => c[0] !== Urls.order.purchaseOrder && c[0] !== Urls.pay.address)
    .map(c => [c[0], c[1]] as [string, unknown])
    .slice(1);
/**
 * Calls are recorded even when they reject, so a failed request is listed as well.
 */
const paths = () => sent().map(([p]) => p);

/**
 * Builds the body that the cart requests share: goods ids as numbers, product ids as text.
 */
const plist = (...lines: [number, string, number][]) => ({
  plist: lines.map(([goods_id, product_id, qty]) => ({ goods_id, product_id, qty })),
});

beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.order_guide, '1');
  held = { '1011': 3, '1012': 5, '1021': 4 };
  answer();
});
afterEach(() => jest.useRealTimers());

describe('edit mode', () => {
  // All lines are selected after loading, so the tap on select-all clears them and the radio then
  // selects the one.
  async function editWithOnly(key: string) {
    await mount();
    await tap('purchase-edit');
    // Keep one line selected.
    await tap('select-all');
    await tap(`line-radio-${key}`);
  }

  test('move to favourites: addFav, then deletecart with the selected lines; toast, reload, edit stays', async () => {
    await editWithOnly('1021');
    await tap('purchase-move');
    // The favourite is added before the line is deleted, so a failure in between cannot lose the
    // goods. Favourites take the product id as a number, the cart requests as text.
    expect(sent()).toEqual([
      [Urls.my.favAdd, { favs: [{ goods_id: 102, product_id: 1021 }] }],
      [Urls.order.deletecart, plist([102, '1021', 4])],
      [Urls.order.orderCard, undefined],
    ]);
    expect(fakeHostUtil.toast).toHaveBeenLastCalledWith('收藏成功', expect.anything());
    expect(screen.getByTestId('purchase-move')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The moved line was marked unselected in the stored selection.
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.purchase_select_catch)) ?? '{}')['1021']).toBe(
      '',
    );
  });

  test('delete: updatecart1 with every line as shown, then deletecart with the selected; no toast', async () => {
    await editWithOnly('1011');
    await tap('purchase-delete');
    // The save carries all three lines, the unselected ones included, while the delete names the
    // selected one only.
    expect(sent()).toEqual([
      [Urls.order.updatecart1, plist([101, '1011', 3], [101, '1012', 5], [102, '1021', 4])],
      [Urls.order.deletecart, plist([101, '1011', 3])],
      [Urls.order.orderCard, undefined],
    ]);
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
  });

  // The columns are the title, the button, the failing path, its error, the number of error
  // reports and the requests expected. An error with a msg is reported, and a plain connection
  // error is not.
  test.each([
    [
      'a refused addFav sends no deletecart',
      'purchase-move',
      Urls.my.favAdd,
      { msg: '收藏失败' },
      1,
      [Urls.my.favAdd],
    ],
    [
      'a lost connection at deletecart shows nothing',
      'purchase-move',
      Urls.order.deletecart,
      new Error('Network request failed'),
      0,
      [Urls.my.favAdd, Urls.order.deletecart],
    ],
    [
      'a refused updatecart1 sends no deletecart',
      'purchase-delete',
      Urls.order.updatecart1,
      { msg: '库存不足' },
      1,
      [Urls.order.updatecart1],
    ],
  ])('%s; the list stays as it was', async (_name, button, path, error, shown, expected) => {
    await editWithOnly('1011');
    // Set after mounting, so the first load succeeds and only the chain under test meets the
    // failure.
    answer({ fail: { [path]: error } });
    await tap(button);
    expect(paths()).toEqual(expected);
    expect(http.errorTips).toHaveBeenCalledTimes(shown);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('line-1011')).toBeTruthy();
  });

  test('a step just before moving is saved first, and no older save follows the removal', async () => {
    await mount();
    await tap('plus-1011');
    await tap('purchase-edit');
    await tap('select-all');
    await tap('line-radio-1021');
    await tap('purchase-move');
    await flush();
    // The step raised 1011 from 3 to 4. That save and its reload come before the move, so the
    // removal works on a list the server already knows.
    expect(sent()).toEqual([
      [Urls.order.updatecart1, plist([101, '1011', 4], [101, '1012', 5], [102, '1021', 4])],
      [Urls.order.orderCard, undefined],
      [Urls.my.favAdd, { favs: [{ goods_id: 102, product_id: 1021 }] }],
      [Urls.order.deletecart, plist([102, '1021', 4])],
      [Urls.order.orderCard, undefined],
    ]);
    // Gives a leftover save timer time to fire. A save sent now would carry the removed line
    // again.
    await flush(500);
    expect(paths()).toHaveLength(5);
  });

  test('with nothing selected neither button sends anything', async () => {
    await mount();
    await tap('purchase-edit');
    await tap('select-all');
    await tap('purchase-move');
    await tap('purchase-delete');
    expect(sent()).toEqual([]);
  });
});

describe('settling', () => {
  // Each row gives the lines to unselect and what the settle then does. Since 1012 is sold out,
  // the mix of the selected lines decides between going on, asking and refusing.
  test.each([
    ['1011 and 1021', ['1012'], 'at once'],
    ['1011, 1012 and 1021', [], 'ask'],
    ['1012 alone', ['1011', '1021'], 'all sold out'],
  ])('selected %s: %s', async (_name, unselect, outcome) => {
    const nav = await mount();
    for (const key of unselect) await tap(`line-radio-${key}`);
    await tap('purchase-settle');
    if (outcome === 'all sold out') {
      expect(screen.getByTestId('confirm-dialog')).toHaveTextContent(
        '提示信息抱歉哦，采购单商品全部卖光啦~我知道了',
      );
      fireEvent.press(screen.getByText('我知道了'));
      await flush(300);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
      // Only the reload was sent: whether lines are sold out is judged on fresh stock, and nothing
      // is saved when none can be ordered.
      expect(paths()).toEqual([Urls.order.orderCard]);
      return;
    }
    if (outcome === 'ask') {
      expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('以下商品已卖光', { exact: false });
      // The spec value alone, where the row shows its first level too.
      expect(screen.getByTestId('line-1012')).toHaveTextContent('樱桃味/规格1012', { exact: false });
      expect(screen.getByTestId('sold-out-lines')).toHaveTextContent('矿泉水规格1012');
      fireEvent.press(screen.getByText('不加入订单'));
      await flush(300);
      await flush();
    }
    // The same two lines result whether 1012 was unselected beforehand or left out in the dialog.
    const orderable = plist([101, '1011', 3], [102, '1021', 4]);
    // The reload comes first, then a save of just the orderable lines, then the order with the
    // same lines.
    expect(sent()).toEqual([
      [Urls.order.orderCard, undefined],
      [Urls.order.updatecart1, orderable],
      [Urls.order.toOrder, orderable],
    ]);
    const [route, params] = nav.navigate.mock.calls[0] as [string, { cb: () => void }];
    expect(route).toBe('Order_Confirm');
    // Abandoning the confirmation reloads the list.
    params.cb();
    await flush();
    // One reload belongs to the settle and one to the callback; the load at the start is already
    // left out.
    expect(paths().filter(p => p === Urls.order.orderCard)).toHaveLength(2);
  });

  test('"取消" of the sold-out question sends nothing', async () => {
    await mount();
    await tap('purchase-settle');
    fireEvent.press(screen.getByText('取消'));
    await flush(300);
    // All lines were selected, so the question came up after the reload, and cancelling ends the
    // chain there.
    expect(paths()).toEqual([Urls.order.orderCard]);
  });

  test('"结算" is grey and inert with no line selected', async () => {
    await mount();
    await tap('select-all');
    expect(screen.getByTestId('purchase-settle')).toHaveStyle({ backgroundColor: '#aaa' });
    await tap('purchase-settle');
    // Not even the reload goes out, so the press is stopped before the chain starts.
    expect(sent()).toEqual([]);
  });

  test('without a default address: the toast, then the address form prefilled from the account', async () => {
    // The parameter's type comes from its default value, where default is an address object, so
    // false needs the cast.
    answer({ book: { default: false, other: [] } as never });
    const nav = await mount();
    await tap('line-radio-1012');
    await tap('purchase-settle');
    expect(fakeHostUtil.toast).toHaveBeenLastCalledWith(
      '您尚未设置收货地址，请先新增默认收货地址',
      expect.anything(),
    );
    const [route, params] = nav.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('My_AddressAdd');
    // The account's areaid is the number 330106 and reaches the form as text.
    expect(params.data).toEqual({
      username: '孙八',
      mobile: '13800000006',
      nprovince: '浙江省',
      ncity: '杭州市',
      narea: '西湖区',
      areaid: '330106',
      address: '文三路20号',
      code: '',
    });
    expect(params.address).toEqual({ default: false, other: [] });
    // Compares the function itself, so the form has to be given this very function and not a
    // wrapper around it.
    expect(params.ok).toBe(confirmAfterAddress);
  });

  // One chain fails at its last request and the other at the save before it. In both cases the
  // confirmation must stay closed and the overlay must go.
  test.each([
    ['a refused carttoorder', Urls.order.toOrder, { msg: '商品数量已变化' }, 1],
    ['a lost connection at updatecart1', Urls.order.updatecart1, new Error('Network request failed'), 0],
  ])('%s: reported only with a message, nothing opens', async (_name, path, error, shown) => {
    const nav = await mount();
    await tap('line-radio-1012');
    answer({ fail: { [path]: error } });
    await tap('purchase-settle');
    expect(http.errorTips).toHaveBeenCalledTimes(shown);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a failed reload opens the failure screen and settles nothing', async () => {
    await mount();
    answer({ fail: { [Urls.order.orderCard]: new Error('Network request failed') } });
    await tap('purchase-settle');
    expect(http.errorTips).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ page: 'Order_Order' }),
    );
    // Without a fresh list the chain has nothing to judge the stock by, so neither a save nor an
    // order follows.
    expect(paths()).toEqual([Urls.order.orderCard]);
  });

  test('a settle whose slow reload lands after the buyer opened a goods stops there', async () => {
    const nav = await mount();
    await tap('line-radio-1012');
    const reply = deferred<unknown>();
    // Holds back only the next request, which is the settle's reload, so the test can change the
    // stack while it is pending.
    http.post.mockImplementationOnce(() => reply.promise);
    await tap('purchase-settle');
    // Puts another screen above order-1. When the reply lands, the list is no longer on top, and
    // the settle must not open a confirmation over the new screen.
    nav.setStack(['Goods_Index', { routeName: 'Order_Order', key: 'order-1' }, 'Goods_ProductDetail']);
    reply.resolve(cart());
    await flush(300);
    expect(paths()).toEqual([Urls.order.orderCard]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Two lines are unselected, so only 1011 may be settled. If the retry went back to the default
  // of all lines selected, 1012 and 1021 would turn up in the last requests.
  test("the failure screen's retry keeps the selection made on screen, and the next settle follows it", async () => {
    await mount();
    await tap('line-radio-1012');
    await tap('line-radio-1021');
    answer({ fail: { [Urls.order.orderCard]: new Error('Network request failed') } });
    await tap('purchase-settle');
    // The second argument of the error report holds the retry callback, which is called here in
    // place of the failure screen's button.
    const [, target] = http.errorTips.mock.calls[0] as [unknown, { cb: () => void }];
    answer();
    target.cb();
    await flush(10);
    await flush();
    await tap('purchase-settle');
    expect(sent().slice(-2)).toEqual([
      [Urls.order.updatecart1, plist([101, '1011', 3])],
      [Urls.order.toOrder, plist([101, '1011', 3])],
    ]);
  });

  test('with a quantity field focused, the first tap only ends the edit; the next one settles', async () => {
    const nav = await mount();
    await tap('line-radio-1012');
    const field = screen.getByTestId('qty-1011');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    await tap('purchase-settle');
    // The blur step: the emptied field takes its minimum and the list is saved at once.
    expect(sent()).toEqual([
      [Urls.order.updatecart1, plist([101, '1011', 1], [101, '1012', 5], [102, '1021', 4])],
      [Urls.order.orderCard, undefined],
    ]);
    // The field's own blur event that follows saves nothing more.
    fireEvent(field, 'blur');
    await flush(500);
    expect(paths()).toHaveLength(2);
    expect(nav.navigate).not.toHaveBeenCalled();
    await tap('purchase-settle');
    // Now that the field is no longer being edited, the same button runs the full chain.
    expect(paths().slice(2)).toEqual([Urls.order.orderCard, Urls.order.updatecart1, Urls.order.toOrder]);
  });

  test('quantities a failed save left on screen are saved before the settle, which stops while that fails', async () => {
    await mount();
    await tap('line-radio-1012');
    // Unlike the plain connection errors in the other tests, this error is reported.
    const http500 = new RequestError(0, 'HTTP请求异常，错误代码：500，请稍候再试！');
    answer({ fail: { [Urls.order.updatecart1]: http500 } });
    await tap('plus-1021');
    await flush(500);
    expect(http.errorTips).toHaveBeenCalledTimes(1);
    const shown = plist([101, '1011', 3], [101, '1012', 5], [102, '1021', 5]);

    // The settle sends the unsaved list again before anything else. It fails once more, so no
    // reload follows that would replace the 5 on screen with the server's 4.
    await tap('purchase-settle');
    expect(sent().slice(1)).toEqual([[Urls.order.updatecart1, shown]]);
    expect(http.errorTips).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qty-1021')).toHaveDisplayValue('5');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The server works again. The saved 5 is now held, so the reload returns it and the order
    // carries it.
    answer();
    await tap('purchase-settle');
    const orderable = plist([101, '1011', 3], [102, '1021', 5]);
    expect(sent().slice(2)).toEqual([
      [Urls.order.updatecart1, shown],
      [Urls.order.orderCard, undefined],
      [Urls.order.updatecart1, orderable],
      [Urls.order.toOrder, orderable],
    ]);
  });

  test('a step just before the settle is saved first and settled as shown', async () => {
    await mount();
    await tap('line-radio-1012');
    await tap('plus-1021');
    await tap('purchase-settle');
    // The first save covers all lines as shown, 1012 included; the second, after the reload, only
    // those being ordered.
    expect(sent()).toEqual([
      [Urls.order.updatecart1, plist([101, '1011', 3], [101, '1012', 5], [102, '1021', 5])],
      [Urls.order.orderCard, undefined],
      [Urls.order.updatecart1, plist([101, '1011', 3], [102, '1021', 5])],
      [Urls.order.toOrder, plist([101, '1011', 3], [102, '1021', 5])],
    ]);
    // The flushed timer does not save again.
    await flush(500);
    expect(paths()).toHaveLength(4);
  });

  // The two presses come with no flush in between, so the second arrives while the first chain is
  // still waiting for a reply.
  test.each([['purchase-settle'], ['purchase-delete'], ['purchase-move']])(
    '%s pressed twice sends one chain',
    async button => {
      await mount();
      await tap('line-radio-1012');
      // Delete and move are pressed in edit mode, settle outside it.
      if (button !== 'purchase-settle') await tap('purchase-edit');
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      await flush();
      await flush();
      // Each request of the chain went once.
      expect(paths().length).toBeGreaterThan(1);
      // The paths within one chain all differ, so a repeated path would mean that a second chain
      // had started.
      expect(new Set(paths()).size).toBe(paths().length);
    },
  );
});
