/*
 * Drives the mounted purchase panel with presses and typed text, then checks the requests it
 * sends, its toasts, its callbacks and the redux store. Requests end in an in-memory server whose
 * cart changes as the panel's adds arrive, so a wrong sum shows up as a wrong held quantity. A
 * test arranges that server first, then calls `setUp` for a new store, loads the summary with
 * `getPurchase` where the case needs one, and mounts the panel. `setUp` has to come before `open`,
 * which hands the module-level `store` to the Provider. Time is faked, so nothing delayed happens
 * until `press` or a test advances the clock.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeHostUtil } from '../../test/platformFakes';
import { fakeHttp } from '../../test/fakeHttp';
import { getPurchase } from '../app/SharedFlows';
import { Toast } from '../app/Toast';
import { Action } from '../app/state/Action';
import type { PurchaseEntry } from '../app/state/records';
import { bindActions, createStateStore, type AppStore } from '../app/state/StateStore';
import { ProductPurchasePanel, type PanelGoodsData } from './ProductPurchasePanel';

// Jest hoists this call above the imports, so the modules under test already receive the fake.
// Saving the purchase list resolves at once and stores nothing.
jest.mock('../app/SessionStore', () => ({
  SessionStore: { setPurchase: jest.fn(async () => {}), getItem: jest.fn() },
}));

const { post, errorTips } = fakeHttp();

const LOAD = '/APP/Zcart/getcartsimple';
const ADD = '/APP/Zcart/updatecart1';
/**
 * Two kinds of failure: an answer from the server that carries a code and a message, and a request
 * that got no answer.
 */
const refused = Object.assign(new Error('refused'), { code: 201, msg: '库存不足' });
const offline = new TypeError('Network request failed');

/** A server that sets quantities, as the real one does; `fail` arms one failure per path. */
function fakeServer(held: Record<string, number>) {
  // Requests change this copy, which tests read back as `server.cart`; the object passed in stays
  // as it was.
  const cart = { ...held };
  const fail: Partial<Record<string, unknown>> = {};
  /** An armed gate holds the next request to its path until it is opened. */
  const gate: Partial<Record<string, Promise<void>>> = {};
  const calls: string[] = [];
  // The order matters: a call is logged before it waits or fails, and a failure is thrown before
  // the cart changes. A refused add therefore appears in `calls` but leaves the cart alone.
  post.mockImplementation(async (path: string, fields?: { plist: { product_id: string; qty: number }[] }) => {
    calls.push(path);
    // The gate is removed before the wait, so a second request to the same path passes freely
    // while the first is still held.
    const held = gate[path];
    delete gate[path];
    await held;
    const error = fail[path];
    if (error) {
      delete fail[path];
      throw error;
    }
    // The quantity replaces the held one instead of being added to it. With 10 held and 6 chosen
    // the panel has to send 16; sending 6 would shrink the cart to 6.
    if (path === ADD) for (const l of fields?.plist ?? []) cart[l.product_id] = l.qty;
    // Object keys are strings, so a loaded summary carries `product_id` as '1011' even though the
    // goods below use the number 1011.
    if (path === LOAD) {
      return [{ goods_id: 101, sku: Object.entries(cart).map(([product_id, qty]) => ({ product_id, qty })) }];
    }
    return null;
  });
  // The mock records a call whatever its result, so refused adds are counted here too.
  const sent = () => post.mock.calls.filter(([p]) => p === ADD).map(([, f]) => f.plist);
  // The promise's executor runs at once, so `release` is already the real resolver when this
  // function returns.
  const hold = (path: string) => {
    let release = () => {};
    gate[path] = new Promise<void>(resolve => {
      release = resolve;
    });
    return () => release();
  };
  return { cart, fail, calls, sent, hold };
}

/**
 * `belongid` ties a line to the index of a `level1` value, given once as a number and once as a
 * string. The third value has no line. The minimum of 6 on 1011 makes its first plus go from 0
 * straight to 6, which is where the 16 (10 + 6) in the tests comes from.
 */
const goods: PanelGoodsData = {
  title: '清泉山 天然饮用水',
  unit: '箱',
  img: '/img/goods/101.svg',
  sku: {
    level1: { name: '容量', map: ['550ml', '1.5L', '大桶装饮用水'] },
    level2: {
      name: '规格',
      map: [
        { product_id: 1011, name: '550ml×24瓶', belongid: 0, wholesale: '24.00', stock: 100, limit: 6 },
        { product_id: 1012, name: '1.5L×12瓶', belongid: '1', wholesale: '30.50', stock: 80, limit: 1 },
      ],
    },
  },
};

let store: AppStore;
/**
 * Binding the actions to this store's dispatch makes `Action.get()` in a test change the same
 * state that the mounted panel reads.
 */
const setUp = (purchase: PurchaseEntry[] = []) => {
  store = createStateStore({ order: { purchase } });
  Action.set(bindActions(store.dispatch));
};
const closeModal = jest.fn();
const cb = jest.fn();
const open = (data: PanelGoodsData = goods) =>
  render(
    <Provider store={store}>
      <ProductPurchasePanel data={data} id={101} closeModal={closeModal} cb={cb} />
    </Provider>,
  );

// Presses are delivered on a timer; requests settle as microtasks between timers.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
};
/**
 * The value is the field's text, so expectations compare with '6', not 6.
 */
const qty = (id: number) => screen.getByTestId(`qty-${id}`).props.value;
const toasts = () => fakeHostUtil.toast.mock.calls.map(([text]) => text);
/**
 * While an add is running a spinner replaces the button's title, so the missing title is the sign
 * of the busy state.
 */
const busy = () => screen.queryByText('加入采购单') === null;

beforeEach(() => {
  jest.useFakeTimers();
  // The toast module is shared by the tests of this file, so its state has to be reset between
  // them.
  Toast.reset();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('adding to the purchase list', () => {
  // The second line is chosen on another tab, which shows that leaving a tab keeps its quantities
  // and that the add collects lines from hidden tabs as well.
  test('quantities are the held ones plus the chosen, over all tabs; then close, toast and cb in order', async () => {
    const server = fakeServer({ 1011: 10 });
    setUp();
    await getPurchase();
    open();
    await press('plus-1011');
    await press('tab-1');
    await press('plus-1012');
    // Forgets the load made by `getPurchase`, so the next check sees just the requests of the add.
    // Setting the length keeps the same array that the fake server pushes to.
    server.calls.length = 0;
    await press('panel-add');
    expect(server.calls).toEqual([ADD, LOAD]);
    expect(server.sent()).toEqual([
      [
        { goods_id: 101, product_id: '1011', qty: 16 },
        { goods_id: 101, product_id: '1012', qty: 1 },
      ],
    ]);
    expect(server.cart).toEqual({ 1011: 16, 1012: 1 });
    expect(toasts()).toEqual(['已加入采购单']);
    // `invocationCallOrder` comes from one counter shared by all mocks, so the three numbers are
    // ascending exactly when close, toast and `cb` ran in that order.
    const order = [closeModal, fakeHostUtil.toast, cb].map(f => f.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(store.getState().order.purchase[0]?.sku).toEqual(
      expect.arrayContaining([{ product_id: '1011', qty: 16 }]),
    );
  });

  type Server = ReturnType<typeof fakeServer>;
  // Three ways in which the store's summary stops being the server's current one after a good
  // load. Adding to it blindly would lose units: an emptied summary gives 0 + 6 = 6 and the stored
  // copy 3 + 6 = 9, while the server holds 10 and needs 16.
  test.each<[string, (server: Server) => Promise<unknown> | void]>([
    [
      'a failed refresh emptied it',
      server => {
        server.fail[LOAD] = offline;
        return getPurchase(undefined, { noTips: true });
      },
    ],
    ['an offline resume emptied it', () => Action.get().order_setPurchase([])],
    [
      'it is the stored copy of an offline start',
      () => Action.get().order_setPurchase([{ goods_id: 101, sku: [{ product_id: 1011, qty: 3 }] }]),
    ],
  ])('when %s, the summary is loaded first and the add keeps what the server holds', async (_n, arrange) => {
    const server = fakeServer({ 1011: 10 });
    setUp();
    await getPurchase();
    await arrange(server);
    open();
    await press('plus-1011');
    server.calls.length = 0;
    await press('panel-add');
    // The first load replaces the doubtful summary, the add sends the new sums, and the last load
    // refreshes the store.
    expect(server.calls).toEqual([LOAD, ADD, LOAD]);
    expect(server.sent()).toEqual([[{ goods_id: 101, product_id: '1011', qty: 16 }]]);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // `getPurchase` is left out on purpose here: the summary has not been loaded when the panel
  // opens, so the add must begin with a load.
  test('when that first load fails, nothing is sent, the error shows and the panel stays usable', async () => {
    const server = fakeServer({ 1011: 10 });
    setUp();
    open();
    await press('plus-1011');
    server.fail[LOAD] = offline;
    await press('panel-add');
    expect(server.calls).toEqual([LOAD]);
    expect(errorTips).toHaveBeenCalledWith(offline);
    expect([busy(), qty(1011), closeModal.mock.calls.length]).toEqual([false, '6', 0]);
    // The armed failure was used up by the first attempt, so this one loads, adds and sends 10 +
    // 6.
    await press('panel-add');
    expect(server.sent()).toEqual([[{ goods_id: 101, product_id: '1011', qty: 16 }]]);
  });

  test('a refused add goes to the error display; the panel stays open with its quantities', async () => {
    const server = fakeServer({});
    setUp();
    await getPurchase();
    open();
    await press('plus-1011');
    server.fail[ADD] = refused;
    await press('panel-add');
    expect(errorTips).toHaveBeenCalledWith(refused);
    expect([busy(), qty(1011), closeModal.mock.calls.length, cb.mock.calls.length]).toEqual([
      false,
      '6',
      0,
      0,
    ]);
    expect(toasts()).not.toContain('已加入采购单');
    await press('panel-add');
    // Two sends: the refused one and the repeat, which works because the chosen quantities were
    // kept.
    expect(server.sent()).toHaveLength(2);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('a failed refresh after the add ends the busy state; the panel stays open and cannot add twice', async () => {
    const server = fakeServer({ 1011: 10 });
    setUp();
    await getPurchase();
    open();
    await press('plus-1011');
    // The summary is already loaded, so the add goes out first and this failure hits the refresh
    // that follows it.
    server.fail[LOAD] = offline;
    await press('panel-add');
    expect(server.cart).toEqual({ 1011: 16 });
    expect(errorTips).toHaveBeenCalledWith(offline);
    expect(busy()).toBe(false);
    expect(screen.getByTestId('purchase-panel')).toBeTruthy();
    // The units are already in the server's cart, so the panel clears the choice to '0'. With a
    // count of 0 the next press returns before sending, which prevents 16 from growing to 22.
    expect([closeModal.mock.calls.length, cb.mock.calls.length, qty(1011)]).toEqual([0, 0, '0']);
    await press('panel-add');
    expect(server.sent()).toHaveLength(1);
  });

  test('closed while sending, the add still completes: toast and cb, without a second close', async () => {
    const server = fakeServer({});
    setUp();
    await getPurchase();
    open();
    await press('plus-1011');
    // The gate must be set before the press; otherwise the add would settle within the 200 ms that
    // `press` advances.
    const release = server.hold(ADD);
    await press('panel-add');
    expect(busy()).toBe(true);
    // Ignored because an add is still running, so one send is expected below.
    await press('panel-add');
    // `closeModal` is a mock that does not unmount the panel, so the add finishes in a closed but
    // still mounted panel, whose close guard swallows the second close.
    fireEvent.press(screen.getByTestId('purchase-panel-dim'));
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(server.sent()).toHaveLength(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['已加入采购单']);
  });
});

describe('choosing quantities', () => {
  // No blur is fired here, so the field still has focus when the press arrives. The press raises 2
  // to the minimum of 6 and sends nothing, letting the user see the changed quantity first.
  test('a field left under the minimum rises to it; the first tap on the button only settles the field', async () => {
    const server = fakeServer({});
    setUp();
    await getPurchase();
    open();
    const field = screen.getByTestId('qty-1011');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '2');
    await press('panel-add');
    expect(server.sent()).toEqual([]);
    expect(toasts()).toEqual(['起订数为:6']);
    expect(qty(1011)).toBe('6');
    expect(within(screen.getByTestId('tab-0')).getByText('6')).toBeTruthy();
    expect(screen.getByTestId('panel-count').props.children).toBe('共 6 箱');
    const totals = within(screen.getByTestId('panel-totals'));
    // 6 × 24.00 = 144.00, shown as two separate texts. `getByText` throws when a text is missing,
    // so both must be present.
    expect([totals.getByText('144'), totals.getByText('.00')]).toHaveLength(2);
    await press('panel-add');
    expect(server.sent()).toEqual([[{ goods_id: 101, product_id: '1011', qty: 6 }]]);
  });

  test('in the browser, whose press-down blurs the field before the press arrives, the first tap still only settles it', async () => {
    const server = fakeServer({});
    setUp();
    await getPurchase();
    open();
    const field = screen.getByTestId('qty-1011');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '2');
    const button = screen.getByTestId('panel-add');
    // Press-down comes before the blur, while the panel can still note that a field had focus. By
    // the time the press arrives the focus is gone, and without that note the tap would send at
    // once.
    fireEvent(button, 'pressIn');
    fireEvent(field, 'blur');
    await press('panel-add');
    expect(server.sent()).toEqual([]);
    expect(qty(1011)).toBe('6');
    expect(toasts()).toEqual(['起订数为:6']);
    // A new press-down with no field focused replaces the earlier note, so this tap sends.
    fireEvent(button, 'pressIn');
    await press('panel-add');
    expect(server.sent()).toEqual([[{ goods_id: 101, product_id: '1011', qty: 6 }]]);
  });

  test('typed text that is no number or exceeds the stock leaves the field as it was', async () => {
    fakeServer({});
    setUp();
    open();
    const field = screen.getByTestId('qty-1011');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '8');
    // Both rejected texts, '8a' and then '101' against a stock of 100, leave '8' in place and
    // raise one toast apiece.
    fireEvent.changeText(field, '8a');
    fireEvent.changeText(field, '101');
    expect(qty(1011)).toBe('8');
    expect(toasts()).toEqual(['请输入正确的数字', '库存不足，当前剩余:100']);
    // An empty field is accepted while typing, and on blur it becomes 0 and not the minimum of 6,
    // so a line can be deselected.
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(qty(1011)).toBe('0');
  });

  // The columns after the name are the line's fields, whether it shows as restocking without a
  // quantity field, and its minimum text. Limits of 'x' and 0 both count as 1. A minimum of 1 is
  // shown for a line that is restocking but left out for one that can be bought.
  test.each([
    ['stock below the minimum', { stock: 3, limit: 5 }, true, '起订数≥5'],
    ['no stock', { stock: 0, limit: 'x' }, true, '起订数≥1'],
    ['a minimum of 1', { stock: 9, limit: 0 }, false, null],
    ['a minimum above 1', { stock: 9, limit: '4' }, false, '起订数≥4'],
  ])('a line with %s', (_n, line, restocking, minText) => {
    setUp();
    // There is no `level1`, and `level2` is a single record instead of a list, so this also covers
    // goods without tabs.
    open({ unit: '袋', sku: { level2: { product_id: 7, name: '袋装', wholesale: '5.00', ...line } } });
    const row = within(screen.getByTestId('line-7'));
    expect([row.queryByText('补货中') !== null, row.queryByTestId('qty-7') === null]).toEqual([
      restocking,
      restocking,
    ]);
    if (minText === null) expect(row.queryByText(/起订数≥/)).toBeNull();
    else expect(row.getByText(minText)).toBeTruthy();
  });
});

describe('tabs and header', () => {
  // Swaps the tab values but keeps the two lines, which belong to indexes 0 and 1; tabs from index
  // 2 on are therefore empty.
  const withValues = (values: string[]): PanelGoodsData => ({
    ...goods,
    sku: {
      level1: { name: '口味', map: values },
      level2: (goods.sku as { level2: unknown }).level2 as never,
    },
  });

  test.each([
    [['原味', '无糖', '樱桃'], false],
    [['原味', '无糖', '樱桃', '青柠薄荷'], true],
  ])('%j: arrow %s; long values are cut to three characters', (values, arrow) => {
    setUp();
    open(withValues(values));
    expect(screen.queryByTestId('tab-next') !== null).toBe(arrow);
    if (arrow) expect(screen.getByText('青柠薄...')).toBeTruthy();
  });

  test('the arrow moves to the next tab and stays on the last; a value without lines has no rows', async () => {
    setUp();
    open(withValues(['原味', '无糖', '樱桃', '青柠薄荷']));
    await press('tab-next');
    expect(screen.getByTestId('line-1012')).toBeTruthy();
    await press('tab-next');
    await press('tab-next');
    // From index 1 the three presses lead to 2, 3 and again 3, because the index is capped at the
    // last tab. Neither of those tabs has lines.
    await press('tab-next');
    expect(screen.queryByTestId('line-1011')).toBeNull();
    expect(screen.queryByTestId('line-1012')).toBeNull();
  });

  // The numbers are counts of price texts: 24.00 and 30.50 give two, a lone 5.00 gives one, and an
  // empty `sku` gives none, even if the price element itself is absent.
  test.each([
    ['several prices show the lowest and the highest', goods, 2],
    [
      'one price shows once',
      { ...goods, sku: { level2: { product_id: 7, wholesale: '5.00', stock: 3 } } },
      1,
    ],
    ['no line shows no price', { ...goods, sku: [] }, 0],
  ])('%s', (_n, data, prices) => {
    setUp();
    open(data);
    const header = screen.queryByTestId('panel-price');
    expect(header ? within(header).getAllByTestId('price-text').length : 0).toBe(prices);
  });
});
