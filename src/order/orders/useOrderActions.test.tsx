/*
 * Runs the order button flows through a small host screen, with the HTTP client, navigation and
 * wheel picker faked. A test mounts orders in list or detail mode, presses buttons by their text,
 * and uses `flush` to let closing delays and replies settle. It then checks what was posted, where
 * navigation went, whether the overlay is up and which errors were displayed. Requests are
 * answered by `fakeServer`, which has to be set up before a press that sends one.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../test/fakeHttp';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, flush } from '../../../test/deferred';
import { fakeHostUtil } from '../../../test/platformFakes';
import { wheelPickerFake } from '../../../test/wheelPickerFake';
import { RequestError } from '../../app/HttpClient';
import { Urls } from '../../app/AppConfig';
import { Toast } from '../../app/Toast';
import { BUTTON_TEXT, orderButtons, readOrder, type Order } from './orderModel';
import { useOrderActions, type OrderActionsOptions } from './useOrderActions';

const http = fakeHttp();

// A purchase list that sets the quantities it is sent, and refuses an empty list as the server does.
function fakeServer(info: Record<string, unknown> = {}) {
  // Starts with 4 of p1 so that setting a quantity can be told from adding to it: after 3 is sent
  // the entry reads 3, where a sum would read 7.
  const cart = new Map<string, number>([['p1', 4]]);
  const failures = new Map<string, unknown>();
  http.post.mockImplementation((path: string, fields: Record<string, unknown>) => {
    // Looked up before anything else, and the failure stays armed after use. Calling `fail` again
    // for the same path replaces the error.
    const armed = failures.get(path);
    if (armed) return Promise.reject(armed);
    if (path === Urls.order.updatecart1) {
      const plist = fields.plist as { product_id: string; qty: number }[];
      if (plist.length === 0) return Promise.reject(new RequestError(1, '请选择商品规格'));
      plist.forEach(l => cart.set(l.product_id, l.qty));
      return Promise.resolve({});
    }
    if (path === Urls.my.orderInfo) return Promise.resolve(info);
    return Promise.resolve({});
  });
  return { cart, fail: (path: string, error: unknown) => failures.set(path, error) };
}

const line = (product_id: string, number: unknown, snum: unknown, p_name = `货${product_id}`) => ({
  goods_id: `g${product_id}`,
  product_id,
  p_name,
  attr_text: '',
  thumb: '',
  number,
  snum,
});

/**
 * The defaults give an unpaid order with both the cancel and the pay button; a test overrides
 * `cstatus` to reach the others. The id is filled in here, so `readOrder` does return an order.
 */
const order = (fields: Record<string, unknown>): Order =>
  readOrder({ order_id: 'o1', order_sn: 'SN1', cstatus: 1, d_statu: 1, get_fee: '0.00', ...fields })!;

/**
 * Draws only the buttons `orderButtons` allows, so a test has to give the order a state that
 * offers the button it presses. The sheets are drawn once for all orders, as on the real screens.
 */
function Host({ orders, ...options }: OrderActionsOptions & { orders: Order[] }) {
  const actions = useOrderActions(options);
  return (
    <View>
      {orders.map(o =>
        orderButtons(o).map(b => (
          <Pressable key={`${o.order_id}-${b}`} onPress={() => actions.press(o, b)}>
            <Text>{BUTTON_TEXT[b]}</Text>
          </Pressable>
        )),
      )}
      {actions.sheets}
    </View>
  );
}

function mount(mode: 'list' | 'detail', orders: Order[]) {
  const nav = fakeNavigation();
  const onCancelled = jest.fn();
  const onReceived = jest.fn();
  render(<Host mode={mode} orders={orders} onCancelled={onCancelled} onReceived={onReceived} />);
  return { nav, onCancelled, onReceived };
}

// The overlay is a modal: it is in the tree only while shown.
const isOverlayOn = () => screen.queryByTestId('loading-overlay') !== null;
/** The errors handed to the error display, each with no retry target. */
const tipped = () =>
  http.errorTips.mock.calls.map(([error, retry]: unknown[]) => {
    // Checked for each recorded call, so a retry target fails the test even where only the error
    // is compared.
    expect(retry).toBeUndefined();
    return error;
  });

// The picker fake and the toast are shared by all tests here, so both start afresh. Fake timers
// let the 100 ms and 300 ms delays be stepped exactly.
beforeEach(() => {
  jest.useFakeTimers();
  wheelPickerFake.reset();
  Toast.reset();
});
afterEach(() => jest.useRealTimers());

describe('cancel', () => {
  test('the layer comes first and the wheel 100 ms later; closing it in any way sends nothing', async () => {
    fakeServer();
    mount('list', [order({})]);
    fireEvent.press(screen.getByText('取消订单'));
    expect(screen.getByTestId('cancel-reason-layer')).toBeTruthy();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    await flush(100);
    expect(wheelPickerFake.props()).toMatchObject({
      title: '取消原因',
      confirmText: '确定',
      cancelText: '取消',
      items: ['支付有问题', '我不想买了', '我想重新下单', '其他'],
      selected: '支付有问题',
    });

    // Two ways of closing are tried: the picker's own cancel button here, a press on the layer
    // behind it below.
    fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
    expect(screen.queryByTestId('cancel-reason-layer')).toBeNull();

    fireEvent.press(screen.getByText('取消订单'));
    await flush(100);
    fireEvent.press(screen.getByTestId('cancel-reason-layer'));
    await flush(100);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    // The extra wait would bring out a request that was only delayed.
    await flush(500);
    expect(http.post).not.toHaveBeenCalled();
  });

  test('from the list: sends the chosen reason at once, without overlay, and the picker reopens on it', async () => {
    fakeServer();
    const reply = deferred();
    // Takes the place of the server's answer for the next post only and keeps it pending, so the
    // overlay can be checked while the request is still under way.
    http.post.mockReturnValueOnce(reply.promise);
    const { onCancelled } = mount('list', [order({})]);
    fireEvent.press(screen.getByText('取消订单'));
    await flush(100);
    fireEvent.press(screen.getByTestId('wheel-picker-item-3'));
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(http.post).toHaveBeenCalledWith(Urls.my.orderCancel, { orderid: 'o1', reason: '其他' });
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(isOverlayOn()).toBe(false);
    reply.resolve({});
    await flush();
    expect(onCancelled).toHaveBeenCalledTimes(1);
    expect(http.errorTips).not.toHaveBeenCalled();

    // The confirmed reason is kept in the hook's state, not with the order, so the next opening
    // starts on it instead of on the first reason.
    fireEvent.press(screen.getByText('取消订单'));
    await flush(100);
    expect(wheelPickerFake.props()?.selected).toBe('其他');
  });

  test('from the detail: behind the overlay; a refusal goes to the error display and nothing follows', async () => {
    const server = fakeServer();
    const refusal = new RequestError(1, '订单已发货');
    server.fail(Urls.my.orderCancel, refusal);
    const { onCancelled } = mount('detail', [order({})]);
    fireEvent.press(screen.getByText('取消订单'));
    await flush(100);
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    // The overlay goes up before the request is awaited, so it is visible right after the press;
    // the refusal arrives only with the `flush` below.
    expect(isOverlayOn()).toBe(true);
    await flush();
    expect(isOverlayOn()).toBe(false);
    expect(tipped()).toEqual([refusal]);
    expect(onCancelled).not.toHaveBeenCalled();
  });
});

describe('confirm receipt', () => {
  const shipped = order({ cstatus: 3 });

  test('"未收到" sends nothing; "已收到" sends once the dialog has closed', async () => {
    fakeServer();
    mount('list', [shipped]);
    fireEvent.press(screen.getByText('确认收货'));
    expect(screen.getByText('您是否已收到订单商品？')).toBeTruthy();
    expect(screen.getByText('提示信息')).toBeTruthy();
    fireEvent.press(screen.getByText('未收到'));
    // Waits out the whole closing delay, since an answer from the dialog comes only after it has
    // closed.
    await flush(300);
    expect(http.post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('确认收货'));
    fireEvent.press(screen.getByText('已收到'));
    // One millisecond short of the 300 ms the dialog takes to close. The order id has to outlive
    // the closing, which is why the hook keeps it in a ref that `onClose` leaves alone.
    await flush(299);
    expect(http.post).not.toHaveBeenCalled();
    await flush(1);
    expect(http.post).toHaveBeenCalledWith(Urls.my.receipt, { orderid: 'o1' });
  });

  test.each([
    ['list', ['收货完成']],
    ['detail', []],
  ] as const)('from the %s: reloads, closes the overlay, toasts %j', async (mode, toasts) => {
    fakeServer();
    const reply = deferred();
    http.post.mockReturnValueOnce(reply.promise);
    const { onReceived } = mount(mode, [shipped]);
    fireEvent.press(screen.getByText('确认收货'));
    fireEvent.press(screen.getByText('已收到'));
    await flush(300);
    // Unlike a cancellation, a receipt puts up the overlay in the list as well as in the detail.
    expect(isOverlayOn()).toBe(true);
    reply.resolve({});
    await flush();
    expect(onReceived).toHaveBeenCalledTimes(1);
    expect(isOverlayOn()).toBe(false);
    expect(fakeHostUtil.toast.mock.calls.map(c => c[0])).toEqual(toasts);
  });

  test('a failure goes to the error display, the overlay closes and nothing reloads', async () => {
    const server = fakeServer();
    // Not a server refusal, yet it is displayed: receipt reports every failure, while buy again
    // filters out those without a server message.
    const lost = new TypeError('Network request failed');
    server.fail(Urls.my.receipt, lost);
    const { onReceived } = mount('list', [shipped]);
    fireEvent.press(screen.getByText('确认收货'));
    fireEvent.press(screen.getByText('已收到'));
    await flush(300);
    expect(tipped()).toEqual([lost]);
    expect(isOverlayOn()).toBe(false);
    expect(onReceived).not.toHaveBeenCalled();
  });
});

// Only 0 maps to 1. A `pay_type` of 1 gives 2 like the rest, so the two numbers must not be taken
// for the same code.
test.each([
  [0, 1],
  [1, 2],
  [2, 2],
  [4, 2],
])('pay on an order with pay_type %i opens the payment screen with payType %i', (pay_type, payType) => {
  const { nav } = mount('list', [order({ pay_type, order_sn: 'SN9', payfee: '12.50' })]);
  fireEvent.press(screen.getByText('付款'));
  expect(nav.navigate).toHaveBeenCalledWith('Order_PayWay', {
    orderid: 'o1',
    order_sn: 'SN9',
    payType,
    data: expect.objectContaining({ order_id: 'o1', payfee: '12.50', pay_type }),
    noTime: true,
    isResetNav: true,
  });
});

describe('buy again from the list', () => {
  // Carries no products, so the lines sent from the list can only come from the order read afresh.
  const received = order({ cstatus: 5 });

  test('short lines are listed; "加入采购单" sends the rest capped at stock, then opens the purchase list', async () => {
    // p1 wants 5 of 3 in stock and is cut to 3, p2 wants 2 of 0 and is left out, p3 wants 1 of 9
    // and stays whole. Only the first two are named in the dialog.
    const server = fakeServer({
      products: [line('p1', 5, 3, '红茶'), line('p2', '2', '0', '绿茶'), line('p3', 1, 9)],
    });
    const { nav } = mount('list', [received]);
    fireEvent.press(screen.getByText('再次采购'));
    await flush();
    expect(http.post).toHaveBeenCalledWith(Urls.my.orderInfo, { orderid: 'o1' });
    expect(screen.getByText('库存不足，以现有库存加入采购单？')).toBeTruthy();
    expect(screen.getByText('红茶  \n库存: 3  原数量: 5\n\n绿茶  \n库存: 0  原数量: 2\n\n')).toBeTruthy();
    // The overlay comes down while the question is open and goes up again for the add.
    expect(isOverlayOn()).toBe(false);

    fireEvent.press(screen.getByText('加入采购单'));
    await flush(300);
    expect(http.post).toHaveBeenLastCalledWith(Urls.order.updatecart1, {
      plist: [
        { goods_id: 'gp1', product_id: 'p1', qty: 3 },
        { goods_id: 'gp3', product_id: 'p3', qty: 1 },
      ],
    });
    // The list held 4 of p1: it now holds what was sent, not the sum.
    expect(server.cart.get('p1')).toBe(3);
    expect(nav.navigate).toHaveBeenCalledWith('Order_Order');
    expect(isOverlayOn()).toBe(false);
  });

  test('"我再想想" adds nothing', async () => {
    fakeServer({ products: [line('p1', 5, 3)] });
    const { nav } = mount('list', [received]);
    fireEvent.press(screen.getByText('再次采购'));
    await flush();
    fireEvent.press(screen.getByText('我再想想'));
    await flush(300);
    // The single request is the order read that came before the question.
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('every line out of stock: an empty list is sent and the refusal is shown', async () => {
    fakeServer({ products: [line('p1', 2, 0), line('p2', 1, '0')] });
    const { nav } = mount('list', [received]);
    fireEvent.press(screen.getByText('再次采购'));
    await flush();
    fireEvent.press(screen.getByText('加入采购单'));
    await flush(300);
    // The empty list is not stopped on the client; the refusal comes from the server and is
    // displayed because this add was started from the dialog.
    expect(http.post).toHaveBeenLastCalledWith(Urls.order.updatecart1, { plist: [] });
    expect(tipped()).toEqual([expect.objectContaining({ msg: '请选择商品规格' })]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(isOverlayOn()).toBe(false);
  });

  test('nothing short: sent at once, no dialog', async () => {
    // Wanting exactly what is in stock, 1 of 1, is not short. Quantities received as text are sent
    // as numbers.
    fakeServer({ products: [line('p1', 2, 9), line('p2', '1', '1')] });
    const { nav } = mount('list', [received]);
    fireEvent.press(screen.getByText('再次采购'));
    await flush();
    expect(screen.queryByText('加入采购单')).toBeNull();
    expect(http.post).toHaveBeenLastCalledWith(Urls.order.updatecart1, {
      plist: [
        { goods_id: 'gp1', product_id: 'p1', qty: 2 },
        { goods_id: 'gp2', product_id: 'p2', qty: 1 },
      ],
    });
    expect(nav.navigate).toHaveBeenCalledWith('Order_Order');
  });

  test.each([
    ['the order read', Urls.my.orderInfo],
    ['the add', Urls.order.updatecart1],
  ])('a failure of %s shows only when it carries a message', async (_name, path) => {
    // Enough stock, so no dialog opens and both failures take the path that filters errors by
    // message.
    const server = fakeServer({ products: [line('p1', 1, 9)] });
    server.fail(path, new TypeError('Network request failed'));
    mount('list', [received]);
    fireEvent.press(screen.getByText('再次采购'));
    await flush();
    expect(isOverlayOn()).toBe(false);
    expect(http.errorTips).not.toHaveBeenCalled();

    const refusal = new RequestError(1, '商品已下架');
    server.fail(path, refusal);
    // This press works only because a failed flow also releases the `buying` guard.
    fireEvent.press(screen.getByText('再次采购'));
    await flush();
    expect(tipped()).toEqual([refusal]);
    expect(isOverlayOn()).toBe(false);
  });
});

test('buy again from the detail sends every line as ordered, without reading the order again', async () => {
  const server = fakeServer();
  // Stock is ignored here: p1 goes out as 5 with 3 in stock, and p2 as 2 with none.
  const { nav } = mount('detail', [order({ cstatus: 5, products: [line('p1', 5, 3), line('p2', '2', 0)] })]);
  fireEvent.press(screen.getByText('再次采购'));
  expect(isOverlayOn()).toBe(true);
  await flush();
  // Comparing the full list of calls also proves that the order was not read again.
  expect(http.post.mock.calls).toEqual([
    [
      Urls.order.updatecart1,
      {
        plist: [
          { goods_id: 'gp1', product_id: 'p1', qty: 5 },
          { goods_id: 'gp2', product_id: 'p2', qty: 2 },
        ],
      },
    ],
  ]);
  expect(server.cart.get('p1')).toBe(5);
  expect(nav.navigate).toHaveBeenCalledWith('Order_Order');
  expect(isOverlayOn()).toBe(false);
});

describe('a second press before the screen redraws', () => {
  test('"确定" twice sends one cancellation', async () => {
    fakeServer();
    const { onCancelled } = mount('list', [order({})]);
    fireEvent.press(screen.getByText('取消订单'));
    await flush(100);
    const confirm = screen.getByTestId('wheel-picker-confirm');
    // Both presses share one `act`, so the state updates of the first are not drawn before the
    // second. Only a ref can stop it: the first press empties `cancelRow`, and the second finds
    // null and returns.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await flush();
    expect(http.post.mock.calls.filter(([path]) => path === Urls.my.orderCancel)).toHaveLength(1);
    expect(onCancelled).toHaveBeenCalledTimes(1);
  });

  test.each(['list', 'detail'] as const)(
    '"再次采购" twice from the %s reads and adds once and opens the purchase list once',
    async mode => {
      fakeServer({ products: [line('p1', 1, 9)] });
      // The detail takes its lines from the order itself and the list from the server's reply, so
      // both hold the same line.
      const o = order({ cstatus: 5, products: [line('p1', 1, 9)] });
      const { nav } = mount(mode, [o]);
      const button = screen.getByText('再次采购');
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await flush();
      expect(http.post.mock.calls.filter(([path]) => path === Urls.order.updatecart1)).toHaveLength(1);
      // The detail never reads the order, so none is expected there.
      expect(http.post.mock.calls.filter(([path]) => path === Urls.my.orderInfo)).toHaveLength(
        mode === 'list' ? 1 : 0,
      );
      expect(nav.navigate).toHaveBeenCalledTimes(1);

      // The flow has ended: the button works again.
      fireEvent.press(screen.getByText('再次采购'));
      await flush();
      expect(nav.navigate).toHaveBeenCalledTimes(2);
    },
  );
});
