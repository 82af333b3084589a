/*
 * Runs the order confirmation screen from loading to the created order, with each server path
 * answered by a small function. `serve` installs the answers, `mount` opens the screen and waits
 * out its loading delay, and `sentTo` reads back what was posted to one path. Callbacks handed to
 * other screens are taken from the recorded navigation calls and called by the test itself.
 * Changes of route params are replayed with `withParams`, because the screen keeps its leave
 * dialog there.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { pressBack, resetBackHandlers } from '../app/navigation/backButton';
import { StorageKeys, readText, writeText } from '../app/storage/deviceStorage';
import { pressDelay } from '../widgets/Touchable';
import { Order_Confirm } from './Order_Confirm';
import { ADDRESS_BORDER } from './confirm/addressBorderPicture';

/**
 * One pair of mocks for the whole module, so their calls and answers have to be reset between
 * tests.
 */
const { post, errorTips } = fakeHttp();

/**
 * The id 1 comes back as `address` in the quote and creation requests; the four place fields are
 * drawn joined, without separators.
 */
const home = {
  id: 1,
  shpeople: '张三',
  shmobile: '13800000005',
  shpro: '广东省',
  shcity: '深圳市',
  sharea: '南山区',
  shaddr: '科技园1号',
};
const created = { orderid: 90001, order_sn: 'ZO2027010190001', pay_type: 0, ctime: 1798761600 };

/**
 * An override replaces the whole answer for its path. Answers are functions, so each request gets
 * a fresh object, and one that throws turns into a rejected post.
 */
function serve(overrides: Record<string, () => unknown> = {}) {
  const replies: Record<string, () => unknown> = {
    [Urls.pay.address]: () => ({ default: home, other: [] }),
    // One product in two lines: 2 × 24.00 is 48.00, and with 1 × 30.50 it makes the goods price of
    // 78.50. One quantity is a number and the other a string, and both must be counted to reach 3
    // pieces.
    [Urls.pay.products]: () => ({
      GoodsDetail: [
        {
          goods_id: 101,
          pname: '清泉山 天然饮用水',
          pChild: [
            { cusprices: '24.00', qty: 2, unit_name: '箱', attr: '550ml', p_images: 'http://p/101.svg' },
            { cusprices: '30.50', qty: '1', unit_name: '箱', attr: '1.5L', p_images: 'http://p/101.svg' },
          ],
        },
      ],
    }),
    [Urls.pay.gives]: () => ({ price: '0.00', give: [] }),
    [Urls.pay.coupons]: () => [{ did: '507', cfee: '10.00', dstatus: 0 }],
    [Urls.pay.integral]: () => ({ icount: '1280', mcount: '100', cp: '0.07' }),
    // The total agrees with its parts: 78.50 + 8.00 = 86.50.
    [Urls.pay.prices]: () => ({
      allp: '86.50',
      price: '78.50',
      p: '8.00',
      jm: '0.00',
      cfee: '0.00',
      um: '0.00',
    }),
    [Urls.pay.create]: () => ({ data: created }),
    [Urls.order.purchaseOrder]: () => [],
    ...overrides,
  };
  // Clears the recorded calls as well as the answers. A test that calls `serve` midway therefore
  // sees in `sentTo` only what was posted afterwards.
  post.mockReset();
  post.mockImplementation(async (path: string) => replies[path]?.());
}

async function mount(params: Record<string, unknown> = {}) {
  // A screen lies above the confirmation in the stack, so closing by the key 'confirm-1' can be
  // told apart from closing just the top one.
  const nav = fakeNavigation([
    'Order_Order',
    { routeName: 'Order_Confirm', key: 'confirm-1' },
    { routeName: 'My_Coupons', key: 'coupons-1' },
  ]);
  const props = fakeScreenProps('Order_Confirm', params, 'confirm-1');
  const utils = renderWithStore(<Order_Confirm {...props} />);
  await flush(500);
  // Rendering under the same provider and store updates the mounted screen instead of opening a
  // new one, so its loaded data stays.
  const withParams = (params: Record<string, unknown>) =>
    utils.rerender(
      <Provider store={utils.store}>
        <Order_Confirm {...props} route={{ ...props.route, params }} />
      </Provider>,
    );
  return { nav, props, withParams };
}
/**
 * The press takes effect only after the delay that `Touchable` applies on this device, so the
 * helper waits it out.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await flush(pressDelay(fakeDevice));
};
const sentTo = (path: string) => post.mock.calls.filter(c => c[0] === path).map(c => c[1]);

beforeEach(() => {
  jest.useFakeTimers();
  errorTips.mockClear();
  // Handlers are registered outside the component, so one left by an earlier test could otherwise
  // answer `pressBack`.
  resetBackHandlers();
  serve();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('loads after 500 ms and draws the address, coupon and points rows, the folded goods and the figures', async () => {
  const { withParams } = await mount();
  expect(screen.getByText('张三 13800000005')).toBeOnTheScreen();
  expect(screen.getByText('收货地址：广东省深圳市南山区科技园1号')).toBeOnTheScreen();
  // Under the address, the strip picture shipped with the app, stretched to the full width.
  expect(screen.getByTestId('confirm-address-border').props).toMatchObject({
    source: ADDRESS_BORDER,
    resizeMode: 'stretch',
  });
  // The answer has no gifts to choose from, so the row is left out.
  expect(screen.queryByTestId('confirm-gift')).toBeNull();
  expect(screen.getByText('1张可用')).toBeOnTheScreen();
  expect(screen.getByText('商品总价: ￥78.50')).toBeOnTheScreen();
  expect(screen.getByText('2种3件含运费')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('confirm-line')).toEqual([]);
  withParams({ noFold: true });
  expect(screen.getAllByTestId('confirm-line')).toHaveLength(2);
  // The first line's amount, 24.00 × 2, appears only once the goods are unfolded.
  expect(screen.getByText('￥48.00')).toBeOnTheScreen();
});

test('the rule dialog writes ten times cp without float noise', async () => {
  await mount();
  await press(screen.getByTestId('confirm-points-rule'));
  await flush(400);
  // Plain multiplication gives 0.07 * 10 = 0.7000000000000001, so the text proves that the value
  // was rounded.
  expect(screen.getByText(/每10积分可抵扣0\.7元;/)).toBeOnTheScreen();
});

test('a coupon chosen in My_Coupons asks a quote with it and shows its value', async () => {
  const { nav } = await mount();
  await press(screen.getByTestId('confirm-coupon'));
  const [route, params] = nav.navigate.mock.calls[0]!;
  expect(route).toBe('My_Coupons');
  expect(params).toMatchObject({ choice: true, choiceID: '', data: [{ did: '507' }] });
  serve({
    [Urls.pay.prices]: () => ({
      allp: '76.50',
      price: '78.50',
      p: '8.00',
      jm: '0.00',
      cfee: '10.00',
      um: '0',
    }),
  });
  await act(async () => params.cb({ did: '507', cfee: '10.00' }));
  await flush();
  // Exactly one quote since the second `serve`, now carrying the coupon's `did`. Its total
  // follows: 78.50 + 8.00 - 10.00 = 76.50.
  expect(sentTo(Urls.pay.prices)).toEqual([{ address: 1, cid: '507', uint: false }]);
  expect(screen.getByText(/^-￥10\.00/)).toBeOnTheScreen();
  expect(screen.getByText('优惠券抵扣: -￥10.00')).toBeOnTheScreen();
});

test('back opens the leave dialog on its own route; 去意已决 calls cb and closes it with the screens above', async () => {
  const cb = jest.fn();
  const { nav, props, withParams } = await mount({ cb });
  expect(pressBack()).toBe(true);
  // The press only sets a param on the screen's own route; the dialog appears once that param
  // comes back through the props, which `withParams` does here.
  expect(props.navigation.setParams).toHaveBeenCalledWith({ showConfirmModal: true });
  withParams({ cb, showConfirmModal: true });
  await flush(400);
  await press(screen.getByText('去意已决'));
  await flush(400);
  // The param is cleared too, so the dialog is not left open on the route.
  expect(props.navigation.setParams).toHaveBeenLastCalledWith({ showConfirmModal: false });
  expect(cb).toHaveBeenCalledTimes(1);
  expect(nav.goBack).toHaveBeenCalledWith('confirm-1');
});

test('creating: the selection cache goes, the summary reloads and pay type 0 opens the payment screen', async () => {
  await writeText(StorageKeys.purchase_select_catch, '{"1011":"1"}');
  const { nav } = await mount();
  await press(screen.getByTestId('confirm-submit'));
  await flush();
  expect(sentTo(Urls.pay.create)).toEqual([
    { address: 1, useb: false, type: 'wxpay', o_mark: '', uint: false, give: [] },
  ]);
  expect(await readText(StorageKeys.purchase_select_catch)).toBeNull();
  expect(nav.navigate).toHaveBeenCalledWith('Order_PayWay', {
    isResetNav: true,
    payType: 1,
    orderid: 90001,
    order_sn: 'ZO2027010190001',
    data: created,
  });
  // The loading of the screen does not ask for the summary, so this one request comes from the
  // creation.
  expect(sentTo(Urls.order.purchaseOrder)).toHaveLength(1);
});

test('pay type 3 opens the result page, whose back refreshes the summary and leaves the home alone', async () => {
  serve({ [Urls.pay.create]: () => ({ data: { ...created, pay_type: 3 } }) });
  const { nav } = await mount();
  await press(screen.getByTestId('confirm-submit'));
  await flush();
  const [route, params] = nav.navigate.mock.calls.find(c => c[0] === 'User_UserTips')!;
  expect(route).toBe('User_UserTips');
  expect(params).toMatchObject({ status: 5, titleText: '订单完成', data: { pay_type: 3 } });
  params.backPress();
  await flush();
  // The second request is the one made by `backPress`; the first was sent right after the
  // creation.
  expect(sentTo(Urls.order.purchaseOrder)).toHaveLength(2);
  expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Index', params: {} }], 0);
});

test('a timed-out creation keeps the button unavailable and offers the unpaid orders', async () => {
  const { nav } = await mount();
  // Swapped in after mounting, so the screen has loaded normally. Unlike `serve`, this keeps the
  // recorded calls, which lets the count below span both presses.
  post.mockImplementation(async (path: string) => {
    if (path === Urls.pay.create) throw new RequestError(0, '网络请求超时', 'timeout');
    return null;
  });
  await press(screen.getByTestId('confirm-submit'));
  await flush();
  expect(screen.getByTestId('confirm-maybe-placed')).toBeOnTheScreen();
  await press(screen.getByTestId('confirm-submit'));
  // After a timeout the order may exist on the server, so the second press must not send another
  // creation.
  expect(sentTo(Urls.pay.create)).toHaveLength(1);
  await press(screen.getByText('查看订单'));
  expect(nav.navigate).toHaveBeenCalledWith('My_OrderList', { type: 1 });
});
