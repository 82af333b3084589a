/*
 * Tests the coupon detail against a fake points server: whether a press asks for confirmation or
 * reports too few points, what an exchange sends and leaves behind, and how the store and
 * exchanged modes differ. `mount` puts a balance in the state and a server behind `post`; the two
 * can be made to disagree, which is how stale balances are played. Timers are faked, so each press
 * and each dialog answer takes effect only after its delay has been flushed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { CODE, REFUSAL, cashCoupon, discountCoupon, fakePointsServer } from '../../test/fakePointsServer';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeHardwareBack, fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { initialUserState } from '../app/state/userSlice';
import { ANSWER_DELAY } from '../widgets/ConfirmDialog';
import { pressDelay } from '../widgets/Touchable';
import { My_IntegralDetail, SHORT_TIP } from './My_IntegralDetail';
import { My_IntegralStore } from './My_IntegralStore';
import { balanceLoadsOf } from './points/balanceLoads';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * The 100 is the price of `cashCoupon`; the detail builds this text from the coupon, so both must
 * change together.
 */
const CONFIRM = '确定使用100积分兑换该商品?';
const KEY = 'detail-1';

/**
 * By default the server holds the same balance as the state. Null means a balance never loaded,
 * for which the default server holds 0; tests that need another value pass their own server.
 */
function mount(
  integral: number | null,
  server = fakePointsServer({ balance: integral ?? 0 }),
  params?: object,
) {
  post.mockImplementation(server.post);
  // The result entry already stands above the detail, so the back test can tell closing the
  // detail's own entry from closing the top one.
  const nav = fakeNavigation([
    'My_Integral',
    'My_IntegralStore',
    { routeName: 'My_IntegralDetail', key: KEY },
    'My_ExchangeResult',
  ]);
  const props = fakeScreenProps(
    'My_IntegralDetail',
    params ?? { title: '20元优惠券', store: true, data: cashCoupon },
    KEY,
  );
  const { store } = renderWithStore(<My_IntegralDetail {...props} />, {
    preloaded: { user: { ...initialUserState(), integral } },
  });
  return { nav, server, store };
}
/**
 * Looks for a test id first and falls back to the visible text, failing if neither exists. The
 * flush is needed because `Touchable` delivers a press only after a delay.
 */
const press = async (testIdOrText: string) => {
  fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  await flush(pressDelay(fakeDevice));
};
/**
 * Needs a second wait: the dialog acts on its answer only after `ANSWER_DELAY`, not at the press.
 */
const confirm = async () => {
  await press('确定');
  await flush(ANSWER_DELAY);
};

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
});
// The navigation is shared by the whole module, so it is cleared lest one test's stack reach the
// next.
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

describe('立即兑换 against the balance', () => {
  // Tries both sides of the limit: exactly 100 points are enough for a coupon of 100, and 99 are
  // not.
  it.each([
    [100, CONFIRM],
    [99, SHORT_TIP],
    [101, CONFIRM],
  ])('a coupon of 100 points with a balance of %p opens %p', async (balance, text) => {
    const { server } = mount(balance);
    await press('detail-exchange');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // With a balance held, the press is judged without asking the server.
    expect(server.sent).toEqual([]);
  });

  it('the notice closes with 我知道了 and exchanges nothing', async () => {
    const { server } = mount(20);
    await press('detail-exchange');
    await press('我知道了');
    await flush(ANSWER_DELAY);
    expect(screen.queryByText(SHORT_TIP)).toBeNull();
    expect(server.sent).toEqual([]);
  });

  it('a balance never loaded is loaded by the detail itself, not judged as 0', async () => {
    const server = fakePointsServer({ balance: 150 });
    // Must be set before mounting, because showing the detail with a null balance already starts a
    // load.
    server.fail(Urls.my.integralList);
    const { store } = mount(null, server);
    await flush();
    // The quiet load at showing failed: nothing is shown for it, the press loads again.
    expect(errorTips).not.toHaveBeenCalled();
    expect(store.getState().user.integral).toBeNull();
    await press('detail-exchange');
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
    expect(store.getState().user.integral).toBe(150);
    // One failed load at showing and one good load from the press.
    expect(server.sentTo(Urls.my.integralList)).toHaveLength(2);
  });

  it('a press whose balance load fails reports it and opens no dialog', async () => {
    const server = fakePointsServer({ balance: 150 });
    server.fail(Urls.my.integralList);
    mount(null, server);
    await flush();
    // The first failure was used up by the load at showing, so a second one is needed for the load
    // that the press starts.
    server.fail(Urls.my.integralList, { code: 0, msg: '网络繁忙' });
    await press('detail-exchange');
    expect(errorTips).toHaveBeenCalledWith({ code: 0, msg: '网络繁忙' });
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(screen.queryByText(SHORT_TIP)).toBeNull();
  });
});

// Both screens are mounted over one state store, and each wants the unknown balance at the same
// moment. Two requests here would mean that the loads are no longer shared between screens.
it('the store and the detail shown with no balance known share one load of it', async () => {
  const server = fakePointsServer({ balance: 150 });
  post.mockImplementation(server.post);
  fakeNavigation(['My_Integral', 'My_IntegralStore', { routeName: 'My_IntegralDetail', key: KEY }]);
  const { store } = renderWithStore(
    <>
      <My_IntegralStore {...fakeScreenProps('My_IntegralStore', {})} />
      <My_IntegralDetail {...fakeScreenProps('My_IntegralDetail', { store: true, data: cashCoupon }, KEY)} />
    </>,
  );
  await flush();
  expect(server.sentTo(Urls.my.integralList)).toHaveLength(1);
  expect(store.getState().user.integral).toBe(150);
});

describe('the exchange', () => {
  it('after the dialog has closed: exchanges, reloads the points, then opens the result', async () => {
    const { nav, server, store } = mount(1280);
    await press('detail-exchange');
    await press('确定');
    // The answer was pressed but its delay has not passed, so the exchange must not have begun.
    expect(server.sent).toEqual([]);
    await flush(ANSWER_DELAY);
    // The order matters: a reload sent before the exchange would bring back the balance without
    // the price taken off. Here 1280 - 100 leaves 1180.
    expect(server.sent).toEqual([
      [Urls.my.exchange, { cid: '1' }],
      [Urls.my.integralList, undefined],
    ]);
    expect(store.getState().user.integral).toBe(1180);
    expect(nav.navigate).toHaveBeenCalledWith('My_ExchangeResult', {
      data: cashCoupon,
      codenum: CODE,
      startTime: 1_800_000_000,
      endTime: 1_802_592_000,
    });
    expect(errorTips).not.toHaveBeenCalled();
  });

  it('stays a success with its code when the reload fails; the balance becomes not loaded', async () => {
    const { nav, server, store } = mount(1280);
    // With 1280 held, showing the detail starts no load, so this failure is left for the reload
    // after the exchange.
    server.fail(Urls.my.integralList);
    await press('detail-exchange');
    await confirm();
    expect(nav.navigate).toHaveBeenCalledWith(
      'My_ExchangeResult',
      expect.objectContaining({ codenum: CODE, balanceStale: true }),
    );
    expect(errorTips).not.toHaveBeenCalled();
    expect(store.getState().user.integral).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a refused exchange reports the server’s message; balance and detail stay', async () => {
    // The held balance was stale: the server knows fewer points.
    const server = fakePointsServer({ balance: 50 });
    // The held 1280 lets the press through to the confirmation, and only the server, knowing 50,
    // refuses the price of 100.
    const { nav, store } = mount(1280, server);
    await press('detail-exchange');
    await confirm();
    expect(errorTips).toHaveBeenCalledWith(REFUSAL);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(server.sentTo(Urls.my.integralList)).toEqual([]);
    expect(store.getState().user.integral).toBe(1280);
    expect(screen.getByTestId('detail-exchange')).toBeOnTheScreen();
  });

  // Order played here: old load sent, exchange sent, new balance read, old reply arrives last with
  // 1280. The state must keep 1180.
  it('a points load sent before the exchange and landing after it does not put the old balance back', async () => {
    const { server, store } = mount(1280);
    // The points screen's load, its reply held back until after the exchange.
    const held = deferred<unknown>();
    // Takes over one call only, in place of the fake server. The server therefore never sees the
    // held request, and the single balance load counted below is the one made after the exchange.
    post.mockImplementationOnce(() => held.promise);
    // Goes through the loads belonging to the same store as the detail; a separate set would know
    // nothing of the exchange.
    const points = balanceLoadsOf(store).load();
    await press('detail-exchange');
    await confirm();
    expect(server.sentTo(Urls.my.integralList)).toHaveLength(1);
    expect(store.getState().user.integral).toBe(1180);
    held.resolve({ record: [], icount: '1280' });
    await flush();
    expect(store.getState().user.integral).toBe(1180);
    // Whoever waited for it goes on with the balance read after the exchange.
    await expect(points).resolves.toEqual({ record: [], icount: '1180' });
  });

  it('取消 closes the confirmation and exchanges nothing', async () => {
    const { server } = mount(1280);
    await press('detail-exchange');
    await press('取消');
    await flush(ANSWER_DELAY);
    expect(server.sent).toEqual([]);
  });
});

describe('the two modes', () => {
  // The balance of 0 plays no part in what is displayed; it is judged only when the button is
  // pressed.
  it('a store coupon shows its price and validity, a discount its rate', async () => {
    mount(0, undefined, { title: '8.5折优惠券', store: true, data: discountCoupon });
    expect(screen.getByText('8.5折优惠券 (满200元可用)')).toBeOnTheScreen();
    expect(screen.getByText('满200元使用，最多可减30元')).toBeOnTheScreen();
    expect(screen.getByText('2000 积分')).toBeOnTheScreen();
    // Checks the shape of the dates, not the days. The store form has spaces around the dash, the
    // exchanged form further down has none.
    expect(screen.getByText(/^有效期：\d{4}\.\d\d\.\d\d - \d{4}\.\d\d\.\d\d$/)).toBeOnTheScreen();
    // The screen's text ends in a space, which the query trims before comparing.
    expect(screen.getByText('全部商品可用')).toBeOnTheScreen();
  });

  it('an exchanged coupon shows price, its own dates and code, and no exchange button', async () => {
    // Adds to the store coupon what an exchanged record carries: its own start and end, in
    // seconds, and its code.
    const record = { ...cashCoupon, destart: 1_800_000_000, deend: 1_802_592_000, codenum: CODE };
    const { nav } = mount(0, undefined, { title: '兑换详情', store: false, data: record });
    expect(screen.getByText('100积分')).toBeOnTheScreen();
    expect(screen.getByText(CODE)).toBeOnTheScreen();
    expect(screen.getByText(/^\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d$/)).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-exchange')).toBeNull();
    await press('detail-goods');
    expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductList', { coupon_id: '1' });
  });
});

it('the device back closes the detail by its own entry, taking the result above it along', async () => {
  const { nav } = mount(1280);
  expect(fakeHardwareBack.press()).toBe(true);
  // The key is what matters: going back by it removes the detail together with the result above
  // it.
  expect(nav.goBack).toHaveBeenCalledWith(KEY);
});
