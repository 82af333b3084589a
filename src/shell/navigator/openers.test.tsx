/*
 * Checks that a quick double press on something that opens a screen pushes that screen once. Each
 * case brings up a real opener screen in the full app, fed by canned replies, presses the same
 * element twice 10 ms apart and counts the matching routes on the stack. The target screens are
 * probes, so what they would load cannot disturb the count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flush } from '../../../test/deferred';
import { renderApp, settle } from '../../../test/renderApp';
import { setDevice } from '../../../test/platformFakes';
import { cashCoupon } from '../../../test/fakePointsServer';
import { Durations, Urls } from '../../app/AppConfig';
import { fakeHttp } from '../../../test/fakeHttp';
import type { RootStackParamList, RouteName } from '../../app/navigation/routeParams';
import { initialUserState } from '../../app/state/userSlice';
import { water } from '../../product/quick/quickGoods.fixture';

// The openers' screens are the real ones; the screens they open are probes that load nothing.
jest.mock('./screenRegistry', () => {
  // A route used as an opener in OPENERS must be listed here too, or its probe is drawn and there
  // is nothing to press.
  const openers = [
    'Goods_Brand',
    'Goods_Quick',
    'Goods_Event',
    'My_OrderList',
    'My_IntegralStore',
    'Partner_MyEarnings',
    'Setting_Index',
    'User_SetPass',
  ];
  const real = jest.requireActual('./screenRegistry').screenRegistry as Record<string, unknown>;
  const probes = require('../../../test/probeScreens').screenRegistry as Record<string, unknown>;
  // Later keys win, so the real openers replace their probes and the other routes keep theirs.
  return {
    screenRegistry: { ...probes, ...Object.fromEntries(openers.map(name => [name, real[name]])) },
  };
});

/**
 * Replies by request path, each with just enough data to draw the element that gets pressed: one
 * brand, one order, one coupon, one month.
 */
const REPLIES: Record<string, unknown> = {
  [Urls.goods.brandList]: [{ id: 2, name: '冰爽', py: 'bingshuang' }],
  [Urls.goods.quickList]: { total: 1, map: [water] },
  [Urls.goods.event]: [
    {
      id: 1,
      act_name: '饮料节',
      act_desc: '满300减30',
      act_type_name: '满减',
      etime: 4_000_000_000,
      pro_type: 2,
      product_id: { total: 1, map: [water] },
      zengpin: [[water]],
    },
  ],
  [Urls.goods.quickCate]: [{ cat_id: 0, cat_name: '全部' }],
  [Urls.goods.quickBrand]: [],
  [Urls.order.purchaseOrder]: [],
  [Urls.my.orderList2]: {
    count: 1,
    counts: [],
    orders: [
      {
        order_id: 7,
        order_sn: 'SN7',
        cstatus: 2,
        d_statu: 2,
        get_fee: '0.00',
        payfee: '10.00',
        orderfee: '12.00',
        g_num: 1,
        expired_timestamp: 0,
        products: [{ goods_id: 1, product_id: 101, p_name: '商品1', thumb: 'http://img.test/1.jpg' }],
      },
    ],
  },
  [Urls.my.integralCoupons]: [cashCoupon],
  [Urls.my.integralList]: { record: [], icount: '500' },
  [Urls.partner.myEarnings]: [
    {
      date: '2026年12月',
      predict: '12.5',
      earning: '30.00',
      partners: 2,
      orders: '4',
      totality: '1200',
      cycle: '结算周期：2026.12.01-2026.12.31',
      ym: '202612',
    },
  ],
};

beforeEach(() => {
  jest.useFakeTimers();
  // A path without an entry answers null instead of failing, so side requests need no fixture.
  fakeHttp().post.mockImplementation(async (path: string) => REPLIES[path] ?? null);
});
afterEach(() => jest.useRealTimers());

// A covered screen is hidden from assistive technology, yet a finger still reaches it.
const hidden = { includeHiddenElements: true };
/**
 * Returns a function so that the search runs at the moment of each press. getAllByTestId throws
 * when nothing matches, so the first element is there whenever it returns.
 */
const byTestId = (id: string) => () => screen.getAllByTestId(id, hidden)[0]!;
const byText = (text: string) => () => screen.getAllByText(text, hidden)[0]!;

interface Opener {
  what: string;
  route: RouteName;
  params?: RootStackParamList[RouteName];
  /** Pressed once first, to bring the opener up. */
  before?: string;
  /** A phone whose ripple holds both taps back until after the second. */
  ripple?: boolean;
  /**
   * Called once for each press, so the second finds the element again even when the new screen
   * already covers it.
   */
  press: () => ReturnType<typeof screen.getByTestId>;
  opens: RouteName;
}

const OPENERS: Opener[] = [
  { what: 'catalogue: a brand', route: 'Goods_Brand', press: byText('冰爽'), opens: 'Goods_ProductList' },
  {
    what: 'product: a quick-order row',
    route: 'Goods_Quick',
    press: byTestId('quick-row-head'),
    opens: 'Goods_ProductDetail',
  },
  {
    what: 'product: "查看满减赠品", which opens once the sheet has closed',
    route: 'Goods_Event',
    before: 'event-strip',
    ripple: true,
    press: byText('查看满减赠品'),
    opens: 'Goods_EventPresent',
  },
  {
    what: 'order: an order row',
    route: 'My_OrderList',
    press: byTestId('order-body'),
    opens: 'My_OrderDetail',
  },
  {
    what: 'member: a points-store cell',
    route: 'My_IntegralStore',
    press: byTestId('store-cell'),
    opens: 'My_IntegralDetail',
  },
  {
    what: 'partner: "查看明细" of a month',
    route: 'Partner_MyEarnings',
    press: byText('查看明细'),
    opens: 'Partner_EarningsDetail',
  },
  {
    what: 'account: "关于"',
    route: 'Setting_Index',
    press: byTestId('setting-about'),
    opens: 'Setting_About',
  },
  {
    what: 'account: the agreement link of the password form',
    route: 'User_SetPass',
    params: { titleText: '设置', token: 't', phone: '13800000001', showAgreement: true },
    press: byTestId('agreement-link'),
    opens: 'WebViewPage',
  },
];

/**
 * Moves the fake clock inside act, so that state changes from timers are drawn before the next
 * press.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it.each(OPENERS)('two presses 10 ms apart on an opener push one screen: $what', async o => {
  // Set before the app is rendered, so its first draw already sees the Android phone.
  if (o.ripple) setDevice({ os: 'android', apiLevel: 30 });
  const app = renderApp({
    preloaded: { user: { ...initialUserState(), info: { ustatus: 5, cus_id: 1005 }, integral: 500 } },
  });
  await settle();
  // The opener is pushed on top of the home once that has settled, so its own arrival is over
  // before the presses start.
  await app.step(n => n.navigate(o.route, o.params));
  // The clock passes the request delay and the replies are then flushed, because the rows to press
  // exist only once the data is drawn.
  await flush(Durations.requestDelay);
  await flush();
  if (o.before) {
    fireEvent.press(byTestId(o.before)());
    await settle();
  }

  fireEvent.press(o.press());
  await wait(10);
  // Sent without checking whether the first press has already pushed the screen, as a finger
  // would.
  fireEvent.press(o.press());
  await settle(1000);
  // Exactly one: two would mean the second press got through, and none that the opener did not
  // work at all. The full second before it leaves time for an opening that waits for a sheet to
  // close.
  expect(app.routeNames().filter(r => r === o.opens)).toHaveLength(1);
  app.unmount();
});
