/*
 * Mounts the logistics screen with faked HTTP and fake timers and checks what it draws from the
 * carrier guess and the waybill query. Each test sets what http.get answers, mounts with route
 * params, then calls settle to pass the start delay and let the promise chain finish. The cases
 * cover a tracked parcel, look-ups that yield nothing, missing params and a screen closed early.
 * The mock's call list shows how far the two-step look-up went.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeHttp } from '../../test/fakeHttp';
import type { ScreenProps } from '../app/navigation/screenProps';
import { settings } from '../app/settings';
import { My_Logistics } from './My_Logistics';

const http = fakeHttp();

/**
 * The tracking number is "ZT 1", with a space, so both expected URLs carry it percent-encoded as
 * ZT%201.
 */
const GUESS = `${settings.expressGuessBase}/autonumber/autoComNum?text=ZT%201`;
const query = (com: string) => `${settings.expressQueryBase}/api?id=&com=${com}&nu=ZT%201`;

function mount(params: Record<string, unknown>) {
  const props = {
    navigation: { goBack: jest.fn(), setParams: jest.fn() },
    route: { key: 'l', name: 'My_Logistics', params },
  } as unknown as ScreenProps<'My_Logistics'>;
  return renderWithStore(<My_Logistics {...props} />);
}

/**
 * The first act runs the timer that starts the look-up. The second, empty one gives the replies'
 * promises a further turn, so the state they set is drawn before the assertions.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(async () => {});
}

const SHIPPED = { orderid: 'ZO1', status: '待收货', kdid: 'ZT 1', company: '中通快递', point: '福田' };

beforeEach(() => {
  jest.useFakeTimers();
  http.get.mockReset();
});
afterEach(() => jest.useRealTimers());

test('guesses the carrier, queries with its first code and draws the entries in order, the first highlighted', async () => {
  http.get.mockImplementation((url: string) =>
    Promise.resolve(
      url === GUESS
        ? { auto: [{ comCode: 'zt' }, { comCode: 'sf' }] }
        : {
            data: [
              { time: 't3', context: '已签收' },
              { time: 't2', context: '已发出' },
              { time: 't1', context: '已揽收' },
            ],
          },
    ),
  );
  mount(SHIPPED);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Nothing is sent at mount; the request waits for the delay that settle passes.
  expect(http.get).not.toHaveBeenCalled();
  await settle();
  // Two codes were guessed, zt and sf, yet a single query follows, for the first.
  expect(http.get.mock.calls.map(c => c[0])).toEqual([GUESS, query('zt')]);
  const rows = screen.getAllByTestId('logistics-entry');
  expect(rows).toHaveLength(3);
  expect(screen.getByText('已签收')).toBeTruthy();
  // The dots are joined from the first to the last: no line above the first, none below the last.
  expect(screen.getAllByTestId('line-above')).toHaveLength(2);
  // Three entries give two segments on each side, since the first row drops its upper one and the
  // last row its lower one.
  expect(screen.getAllByTestId('line-below')).toHaveLength(2);
  expect(screen.getByText('已签收').props.style).toEqual(expect.arrayContaining([{ color: '#23bf82' }]));
  expect(screen.getByText('已发出').props.style).toEqual(expect.arrayContaining([{ color: '#999' }]));
  expect(screen.getByTestId('logistics-carrier').props.children).toEqual(['承运方：', '中通快递  ZT 1']);
  expect(screen.queryByTestId('loading-view')).toBeNull();
});

// The last column is the number of requests expected: 1 when the guess gives no code, 2 when the
// query itself comes back without data, 0 when there is no number to look up.
test.each<[string, Record<string, unknown>, (url: string) => Promise<unknown>, number]>([
  ['an empty guess', SHIPPED, () => Promise.resolve({ auto: [] }), 1],
  ['an unreachable service', SHIPPED, () => Promise.reject(new TypeError('Network request failed')), 1],
  [
    'a query without data',
    SHIPPED,
    url => Promise.resolve(url === GUESS ? { auto: [{ comCode: 'zt' }] } : { message: 'x' }),
    2,
  ],
  ['no tracking number', { orderid: 'ZO1', company: '中通快递' }, () => Promise.resolve({}), 0],
])('%s ends quietly in "暂无物流信息"', async (_name, params, answer, requests) => {
  http.get.mockImplementation(answer);
  mount(params);
  await settle();
  expect(screen.getByTestId('logistics-none')).toHaveTextContent('暂无物流信息');
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(http.get).toHaveBeenCalledTimes(requests);
  // None of these outcomes may raise an error toast.
  expect(http.errorTips).not.toHaveBeenCalled();
});

test('without a carrier the line reads 无, without the number; no status, no point', async () => {
  http.get.mockResolvedValue({});
  mount({ orderid: 'ZO9', kdid: 'ZT 1' });
  await settle();
  // The number is present here, but it is left out when no company names the carrier.
  expect(screen.getByTestId('logistics-carrier').props.children).toEqual(['承运方：', '无']);
  expect(screen.getByTestId('logistics-status').props.children).toBe('');
  expect(screen.getByText('提货点：无')).toBeTruthy();
  expect(screen.getByText('订单号：ZO9')).toBeTruthy();
});

test('a screen closed before its lookup starts sends nothing', async () => {
  const { unmount } = mount(SHIPPED);
  // Unmounting comes before any time passes, so the pending start must be dropped with the screen.
  unmount();
  await settle();
  expect(http.get).not.toHaveBeenCalled();
});
