/*
 * Tests the list of exchanged coupons: its delayed load, its rows and where they lead, the failure
 * path with its retry, and the hardware back button. `mount` places the list on top of a fake
 * stack, and each test decides what `post` replies. Back handlers are counted by their label,
 * since a retry must not add another and closing the list must remove the one it has.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { backHandlerLabels, pressBack, resetBackHandlers } from '../app/navigation/backButton';
import { pressDelay } from '../widgets/Touchable';
import { BACK_LABEL, My_IntegralExchange } from './My_IntegralExchange';

const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Takes a month counted from 1 and gives seconds, not milliseconds. It uses local time, so the day
 * expected in a row is the same in every time zone.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30).getTime() / 1000;
const CASH = {
  id: '1',
  type: 0,
  fee: '20.00',
  discount: 0,
  mfee: '100.00',
  changeintegral: 500,
  destart: at(2027, 1, 1),
  deend: at(2027, 1, 31),
  codenum: '1234567890123',
  info: '仅限饮料类商品使用',
  pok: 1,
};
/**
 * The type is a string here and a number in `CASH`, so both forms are covered. A discount of 85 is
 * shown as 8.5折.
 */
const DISCOUNT = { ...CASH, id: '2', type: '1', fee: '30.00', discount: 85, codenum: '9876543210987' };
const PAGE = 'My_IntegralExchange';
const KEY = 'records-1';

/**
 * Hands out two ways back: `ownBack` belongs to the screen's own navigation prop, `nav.goBack` to
 * the shared navigation.
 */
function mount() {
  const nav = fakeNavigation(['My_Integral', 'My_IntegralStore', { routeName: PAGE, key: KEY }]);
  const props = fakeScreenProps(PAGE, {}, KEY);
  const view = renderWithStore(<My_IntegralExchange {...props} />);
  return { nav, ownBack: props.navigation.goBack, unmount: view.unmount };
}
const handlers = () => backHandlerLabels().filter(l => l === BACK_LABEL).length;

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
  // The handlers are registered outside the component, so those left by one test would be counted
  // in the next.
  resetBackHandlers();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('loads after the delay, then one row per record in the server order; a row opens the exchanged detail', async () => {
  post.mockResolvedValue([DISCOUNT, CASH]);
  const { nav } = mount();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  // Stops one millisecond short of the delay, then takes the last step, which pins the request to
  // the exact moment.
  await flush(Durations.requestDelay - 1);
  expect(post).not.toHaveBeenCalled();
  await flush(1);
  expect(post).toHaveBeenCalledWith(Urls.my.exchanteRecord);

  const rows = screen.getAllByTestId('exchange-record');
  expect(rows).toHaveLength(2);
  expect(within(rows[0]!).getByText('折扣券')).toBeOnTheScreen();
  expect(within(rows[0]!).getByText('8.5折优惠券')).toBeOnTheScreen();
  expect(within(rows[1]!).getByText('现金券')).toBeOnTheScreen();
  expect(within(rows[1]!).getByText('20元优惠券')).toBeOnTheScreen();
  expect(within(rows[1]!).getByText('有效期： 2027.01.01 - 2027.01.31')).toBeOnTheScreen();

  // The second row is `CASH`, because the server's order is kept; the detail must receive that
  // whole record.
  fireEvent.press(rows[1]!);
  await flush(pressDelay(fakeDevice));
  expect(nav.navigate).toHaveBeenCalledWith('My_IntegralDetail', {
    title: '兑换详情',
    store: false,
    data: CASH,
  });
});

test('an empty list shows 暂无兑换记录', async () => {
  post.mockResolvedValue([]);
  mount();
  await flush(Durations.requestDelay);
  expect(screen.getByText('暂无兑换记录')).toBeOnTheScreen();
  expect(screen.queryByTestId('exchange-record')).toBeNull();
});

// A reply of the wrong shape must end like a refused request, not as an empty list.
test.each([
  ['a failed request', () => Promise.reject(new Error('offline'))],
  ['a reply that is not a list', () => Promise.resolve({ record: [] })],
])(
  '%s goes to the error display; its retry waits again and the back handler stays single',
  async (_l, reply) => {
    // Fails the first call only, so the retry can be given a good reply.
    post.mockImplementationOnce(reply);
    mount();
    await flush(Durations.requestDelay);
    expect(errorTips).toHaveBeenCalledWith(expect.anything(), { page: PAGE, cb: expect.any(Function) });
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

    post.mockResolvedValue([CASH]);
    // The retry is the `cb` handed to the error display, called here as that display would call
    // it.
    act(() => errorTips.mock.calls[0]?.[1]?.cb());
    await flush(Durations.requestDelay - 1);
    // Still only the first request: the retry waits the full delay as well.
    expect(post).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(screen.getByText('20元优惠券')).toBeOnTheScreen();
    expect(handlers()).toBe(1);
  },
);

describe('hardware back', () => {
  test('goes back from the records, also with a screen above them that has no handler', () => {
    // A reply that never comes keeps the list loading, so back is shown to work before any data.
    post.mockReturnValue(new Promise(() => undefined));
    const { nav, ownBack } = mount();
    expect(pressBack()).toBe(true);
    expect(ownBack).toHaveBeenCalledTimes(1);

    // With the detail on top, plain back would close only that; going back by key closes the
    // records and what stands above them.
    nav.setStack(['My_Integral', 'My_IntegralStore', { routeName: PAGE, key: KEY }, 'My_IntegralDetail']);
    expect(pressBack()).toBe(true);
    expect(nav.goBack).toHaveBeenCalledWith(KEY);
  });

  test('after a failed load and a retry, closing the records leaves the screens below their own back', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    const { unmount } = mount();
    await flush(Durations.requestDelay);
    post.mockResolvedValue([]);
    act(() => errorTips.mock.calls[0]?.[1]?.cb());
    await flush(Durations.requestDelay);
    unmount();
    expect(handlers()).toBe(0);
    // False means that nobody took the press, so a screen below is free to handle it.
    expect(pressBack()).toBe(false);
  });
});
