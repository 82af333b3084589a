/*
 * Drives the screen of one partner's orders from mount to navigation, with post faked and the
 * clock under the test's control. The tests cover the loaded content, the blurred header picture
 * with its fading cover, the ways back, the back-to-top button and the retry after a failure.
 * Timing matters throughout: nothing is requested before the request delay has passed, and a press
 * needs its own delay flushed before its effect can be checked.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { blurViewFake } from '../../test/blurViewFake';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice, setDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { pressDelay } from '../widgets/Touchable';
import { Partner_PartnerOrder } from './Partner_PartnerOrder';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Gives seconds, as the reply does, for a December day, month index 11 being December. The date is
 * built in local time, so at(18, 14, 20) reads as 18 日 14:20 in whatever time zone the tests run.
 */
const at = (d: number, h: number, m: number) => new Date(2026, 11, d, h, m).getTime() / 1000;
/**
 * The two orders differ in type on purpose of coverage: os_time and status come once as numbers
 * and once as strings, and both must be read alike. Status 2 leads to the texts for a deal in
 * progress, '1' to those for a finished one. November has no orders but still gets its heading.
 */
const REPLY = {
  icon: 'http://h.test/p.png',
  companyName: '重庆渝信商贸有限公司',
  name: '刘一',
  data: [
    {
      date: '2026年12月',
      data: [
        {
          orderid: 70006,
          orderSn: 'D20261218000000000002',
          os_time: at(18, 14, 20),
          totality: '120.00',
          status: 2,
          earnings: '7.50',
        },
        {
          orderid: 70005,
          orderSn: 'D20261201000000000001',
          os_time: String(at(1, 9, 5)),
          totality: '464.00',
          status: '1',
          earnings: '24.70',
        },
      ],
    },
    { date: '2026年11月', data: [] },
  ],
};

function mount() {
  const nav = fakeNavigation(['Partner_PartnerList', { routeName: 'Partner_PartnerOrder', key: 'po-1' }]);
  const props = fakeScreenProps('Partner_PartnerOrder', { uid: 3001 }, 'po-1');
  renderWithStore(<Partner_PartnerOrder {...props} />);
  return { nav, own: props.navigation };
}

/**
 * The style prop may be an array, so it is flattened before opacity is read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
  blurViewFake.reset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('shows the partner, its months and orders with their status texts, and opens an order', async () => {
  post.mockResolvedValue(REPLY);
  const { nav } = mount();
  // Nothing of the header until the reply.
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  expect(screen.queryByText('伙伴订单')).toBeNull();
  await flush(Durations.requestDelay);
  expect(post.mock.calls).toEqual([[Urls.partner.partnerOrder, { uid: 3001 }]]);

  expect(screen.getByText('伙伴订单')).toBeOnTheScreen();
  expect(screen.getByText('重庆渝信商贸有限公司')).toBeOnTheScreen();
  expect(screen.getByText('刘一')).toBeOnTheScreen();
  // The white names lie on a dark band, readable over any picture.
  expect(screen.getByTestId('partner-order-names')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.35)' });
  const captions = screen.getByTestId('partner-order-captions');
  for (const text of ['订单编号', '成交金额(元)', '收益(元)'])
    expect(within(captions).getByText(text)).toBeTruthy();

  const months = screen.getAllByTestId('partner-order-month');
  // The first non-empty text inside a month is its date, which makes this a check of the months'
  // order too.
  expect(months.map(m => within(m).getAllByText(/./)[0]?.props.children)).toEqual([
    '2026年12月',
    '2026年11月',
  ]);
  // Rows keep the reply's order, so the first is order 70006 with status 2 and the second is 70005
  // with status '1'.
  const [inProgress, done] = screen.getAllByTestId('partner-order-row');
  for (const text of ['D20261218000000000002', '18 日 14:20', '120.00', '交易中', '7.50', '预计收入'])
    expect(within(inProgress!).getByText(text)).toBeTruthy();
  for (const text of ['D20261201000000000001', '01 日 09:05', '464.00', '交易完成', '24.70', '已收入'])
    expect(within(done!).getByText(text)).toBeTruthy();
  // Amounts stand without a currency sign, in either its half-width or full-width form; the
  // captions carry the unit instead.
  expect(screen.queryByText(/[¥￥]/)).toBeNull();

  fireEvent.press(done!);
  await flush(pressDelay(fakeDevice));
  expect(nav.navigate.mock.calls).toEqual([['Partner_OrderDetail', { orderid: 70005 }]]);
});

test('once the picture has loaded, or failed to, the blur is drawn and the white cover fades over 400 ms', async () => {
  // The fade runs on the native driver, which Jest lacks: watch the animation it starts.
  const timing = jest.spyOn(Animated, 'timing');
  post.mockResolvedValue(REPLY);
  mount();
  await flush(Durations.requestDelay);
  // Until the picture ends loading there is no blur, and the cover hides the background at full
  // opacity.
  expect(screen.queryByTestId('partner-order-blur')).toBeNull();
  expect(opacityOf('partner-order-cover')).toBe(1);
  expect(timing).not.toHaveBeenCalled();

  const background = screen.getByTestId('partner-order-background');
  // The image ends every load, a failed one too.
  act(() => fireEvent(background, 'loadEnd'));
  expect(blurViewFake.props()).toMatchObject({ blurType: 'light', blurAmount: 10 });
  expect(timing.mock.calls).toEqual([
    [expect.anything(), expect.objectContaining({ toValue: 0, duration: 400 })],
  ]);

  // A later load end (a redraw of the picture) starts nothing again.
  act(() => fireEvent(background, 'loadEnd'));
  expect(timing).toHaveBeenCalledTimes(1);

  // Closing the screen mid-fade stops the fade.
  const stop = jest.spyOn(timing.mock.results[0]!.value as Animated.CompositeAnimation, 'stop');
  // The spy sits on the very animation object that timing returned to the header, so the stop seen
  // here is the one made on unmounting.
  screen.unmount();
  expect(stop).toHaveBeenCalled();
  // The spy replaces a method of the shared Animated object and would otherwise stay in place for
  // the tests that follow.
  timing.mockRestore();
});

test('on Android the blur is drawn a tenth larger than the header, centred on it', async () => {
  setDevice({ os: 'android', apiLevel: 28 });
  post.mockResolvedValue(REPLY);
  mount();
  await flush(Durations.requestDelay);
  act(() => fireEvent(screen.getByTestId('partner-order-background'), 'loadEnd'));
  const header = StyleSheet.flatten(screen.getByTestId('partner-order-header').props.style);
  const blur = StyleSheet.flatten(screen.getByTestId('partner-order-blur').props.style);
  // Half of the extra tenth hangs over on each side: a header 390 wide would get a blur 429 wide,
  // starting at -19.5. The products are fractions, hence the comparison by closeness.
  expect(blur.width).toBeCloseTo(Number(header.width) * 1.1);
  expect(blur.height).toBeCloseTo(Number(header.height) * 1.1);
  expect(blur.left).toBeCloseTo(-Number(header.width) * 0.05);
  expect(blur.top).toBeCloseTo(-Number(header.height) * 0.05);
});

test('a partner without picture or months shows the logo twice and the captions alone', async () => {
  post.mockResolvedValue({ icon: '', companyName: '重庆山城副食批发部', name: '赵二', data: [] });
  mount();
  await flush(Durations.requestDelay);
  const logo = { uri: `${Urls.img}/logo.png` };
  expect(screen.getByTestId('partner-order-background').props.source).toEqual(logo);
  expect(screen.getByTestId('partner-order-portrait').props.source).toEqual(logo);
  // The captions belong to the list's single section, which exists even when it has no months to
  // show.
  expect(screen.getByTestId('partner-order-captions')).toBeOnTheScreen();
  expect(screen.queryByTestId('partner-order-month')).toBeNull();
});

test('while it loads, and after a failed load, a back control leaves the screen', async () => {
  post.mockRejectedValueOnce(new Error('offline'));
  const { own } = mount();
  expect(screen.getByTestId('title-bar-back')).toBeOnTheScreen();
  await flush(Durations.requestDelay);
  expect(errorTips).toHaveBeenCalledTimes(1);
  // The control is pressed after the failure, when the screen is still in its loading state, so
  // this is the title bar drawn beside the loading view.
  fireEvent.press(screen.getByTestId('title-bar-back'));
  await flush(pressDelay(fakeDevice));
  expect(own.goBack).toHaveBeenCalledTimes(1);
});

test('the title bar goes back; the back-to-top button shows only past 300 points', async () => {
  post.mockResolvedValue(REPLY);
  const { own } = mount();
  await flush(Durations.requestDelay);
  // With the partner loaded, this control is the one inside the order header, not the one shown
  // during loading.
  fireEvent.press(screen.getByTestId('title-bar-back'));
  await flush(pressDelay(fakeDevice));
  expect(own.goBack).toHaveBeenCalledTimes(1);

  // The list works out its visible rows from the content and layout sizes, so the event carries
  // them along with the offset.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('partner-order-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    });
  // 300 itself still counts as near the top; the button appears from 301 on.
  scrollTo(300);
  expect(screen.queryByTestId('back-to-top')).toBeNull();
  scrollTo(301);
  expect(screen.getByTestId('back-to-top')).toBeOnTheScreen();
  scrollTo(0);
  expect(screen.queryByTestId('back-to-top')).toBeNull();
});

// Each case arms post through a function called inside the test. A reply queued while the table is
// built would be wiped by the mockReset in beforeEach.
test.each([
  ['a failed request', () => post.mockRejectedValueOnce(new Error('offline'))],
  ['a reply that is not a record', () => post.mockResolvedValueOnce([])],
])('%s goes to errorTips, whose retry loads again after the delay', async (_label, arm) => {
  arm();
  mount();
  await flush(Durations.requestDelay);
  expect(errorTips).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ page: 'Partner_PartnerOrder' }),
  );
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  post.mockResolvedValue(REPLY);
  act(() => errorTips.mock.calls[0]?.[1]?.cb?.());
  // One millisecond short of the delay the count is still 1, and the last millisecond brings the
  // second request. The retry thus waits the full delay rather than loading at once.
  await flush(Durations.requestDelay - 1);
  expect(post).toHaveBeenCalledTimes(1);
  await flush(1);
  expect(post).toHaveBeenCalledTimes(2);
  expect(screen.getByText('重庆渝信商贸有限公司')).toBeOnTheScreen();
});
