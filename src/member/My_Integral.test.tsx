/*
 * Checks how the points screen loads its balance and history: after a delay at first, at once when
 * the store screen's `cb` asks for it, and through a retry after a failure. Most tests render the
 * screen alone and send it `blur` and `focus` by hand, because reloading depends on how the screen
 * was left and shown again. The last one runs the whole app with the real navigator and error
 * display. Since the clock is fake, the moment of each request is pinned by flushing exact amounts
 * of time.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, flush, settle } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderApp, settle as settleApp } from '../../test/renderApp';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { SessionStore } from '../app/SessionStore';
import { Navigation } from '../app/navigation/Navigation';
import { initialUserState } from '../app/state/userSlice';
import { pressDelay } from '../widgets/Touchable';
import { My_Integral } from './My_Integral';
import { balanceLoadsOf } from './points/balanceLoads';

/**
 * Must be bound before `fakeHttp` runs on the next line and replaces `errorTips`; the last test
 * puts this real one back.
 */
const realErrorTips = HttpClient.errorTips.bind(HttpClient);
const { post, errorTips } = fakeHttp({ tips: 'shown' });

/**
 * Takes the month as 1 to 12 and returns seconds. Local time keeps the day shown the same in every
 * time zone.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30).getTime() / 1000;
/**
 * Type 1 is points spent and shows as -20; type 0, here as text, is points received and shows as
 * +20. The balance is text too and has to reach the store as the number 1280.
 */
const REPLY = {
  record: [
    { info: '订单抵扣', ctime: at(2026, 12, 30), type: 1, icount: 20 },
    { info: '注册赠送积分', ctime: at(2026, 12, 1), type: '0', icount: '20' },
  ],
  icount: '1280',
};

/**
 * Used both in the stack and in the screen's props, so the rendered screen and its stack entry
 * carry the same identity.
 */
const KEY = 'points-1';

/**
 * Does not flush, so a test can look at the screen before the first request goes out.
 */
function mount(integral: number | null = null) {
  const nav = fakeNavigation(['My_Index', { routeName: 'My_Integral', key: KEY }]);
  const props = fakeScreenProps('My_Integral', {}, KEY);
  const listeners = new Map<string, () => void>();
  props.navigation.addListener.mockImplementation((name: string, fn: () => void) => {
    // Keeps one listener per event name; a second registration under the same name would replace
    // the first. `emit` does nothing for a name without a listener.
    listeners.set(name, fn);
    return () => listeners.delete(name);
  });
  const { store } = renderWithStore(<My_Integral {...props} />, {
    preloaded: { user: { ...initialUserState(), integral } },
  });
  return { nav, store, emit: (name: string) => act(() => listeners.get(name)?.()) };
}
const balance = () => screen.getByTestId('points-balance');

beforeEach(() => {
  jest.useFakeTimers();
  post.mockReset();
  errorTips.mockReset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('shows the last balance, loads after the delay, then the rows with their signs and the new balance', async () => {
  post.mockResolvedValue(REPLY);
  const { store } = mount(900);
  expect(balance()).toHaveTextContent('900');
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  // Stopping one millisecond short and then adding it shows that the request waits for the full
  // delay and no longer.
  await flush(Durations.requestDelay - 1);
  expect(post).not.toHaveBeenCalled();
  await flush(1);
  expect(post).toHaveBeenCalledWith(Urls.my.integralList);
  expect(balance()).toHaveTextContent('1280');
  expect(store.getState().user.integral).toBe(1280);
  expect(screen.getByText('积分收支明细')).toBeOnTheScreen();
  expect(screen.getByText('-20')).toBeOnTheScreen();
  expect(screen.getByText('+20')).toBeOnTheScreen();
  expect(screen.getByText('2026.12.30')).toBeOnTheScreen();
});

test('before any load the card shows 0; no records show the empty state without the heading', async () => {
  post.mockResolvedValue({ record: [], icount: '' });
  mount(null);
  expect(balance()).toHaveTextContent('0');
  await flush(Durations.requestDelay);
  expect(screen.getByText('暂无积分记录')).toBeOnTheScreen();
  expect(screen.queryByText('积分收支明细')).toBeNull();
});

test.each([
  ['a failed request', () => Promise.reject(new Error('offline'))],
  ['a record that is not a list', () => Promise.resolve({ record: {}, icount: '5' })],
])('%s goes to the error display with a retry that waits again; the balance stays', async (_l, reply) => {
  // Only the first request gets this reply; the retry is answered by the value set further down.
  post.mockImplementationOnce(reply);
  const { store } = mount(300);
  await flush(Durations.requestDelay);
  expect(errorTips).toHaveBeenCalledWith(expect.anything(), {
    page: 'My_Integral',
    cb: expect.any(Function),
  });
  // A reply without a usable record list is treated as failed as a whole, so in that case its
  // balance of 5 is not taken over either.
  expect(store.getState().user.integral).toBe(300);
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  post.mockResolvedValue(REPLY);
  // Runs the retry handed to the error display, the way the failure screen would.
  act(() => errorTips.mock.calls[0]?.[1]?.cb());
  await flush(Durations.requestDelay - 1);
  expect(post).toHaveBeenCalledTimes(1);
  await flush(1);
  expect(balance()).toHaveTextContent('1280');
});

test('the store gets a cb that reloads at once; shown again without it, the screen reloads by itself', async () => {
  post.mockResolvedValue(REPLY);
  const { nav, emit } = mount(0);
  await flush(Durations.requestDelay);
  fireEvent.press(screen.getByTestId('points-store-entry'));
  await flush(pressDelay(fakeDevice));
  expect(nav.navigate).toHaveBeenCalledWith('My_IntegralStore', { cb: expect.any(Function) });
  const cb = (nav.navigate.mock.calls[0]?.[1] as { cb: () => void }).cb;

  // Left by its back: cb reloads at once, the focus that follows does not load twice.
  emit('blur');
  // Kept pending so that the focus arrives while the reload is still under way, which is when a
  // second load could slip in.
  const reload = deferred<unknown>();
  post.mockReturnValueOnce(reload.promise);
  act(() => cb());
  // Counted without any flush: this load skips the delay of the first one.
  expect(post).toHaveBeenCalledTimes(2);
  emit('focus');
  expect(post).toHaveBeenCalledTimes(2);
  reload.resolve({ record: [], icount: '780' });
  await flush();
  expect(balance()).toHaveTextContent('780');

  // Shown again after a store whose cb belongs to another screen.
  emit('blur');
  emit('focus');
  // No `cb` ran between this blur and focus, so the focus itself starts the third request, again
  // at once.
  expect(post).toHaveBeenCalledTimes(3);
  await flush();
  // The one-time reply of 780 is used up, so the default reply with 1280 applies again.
  expect(balance()).toHaveTextContent('1280');
});

test('back from the failure screen loads only through its retry, after the delay again', async () => {
  post.mockRejectedValueOnce(new Error('offline'));
  const { emit, nav } = mount(300);
  await flush(Durations.requestDelay);
  expect(post).toHaveBeenCalledTimes(1);

  // The failure screen covered the points and is left: that alone loads nothing.
  post.mockResolvedValue(REPLY);
  // The stack is changed before the blur is sent, so that whatever looks at the top route during
  // the blur finds the failure screen there.
  nav.setStack(['My_Index', { routeName: 'My_Integral', key: KEY }, 'FetchErr']);
  emit('blur');
  nav.setStack(['My_Index', { routeName: 'My_Integral', key: KEY }]);
  emit('focus');
  await flush();
  // Still the one failed request: the focus has to leave loading to the retry, or both would load.
  expect(post).toHaveBeenCalledTimes(1);
  expect(balance()).toHaveTextContent('300');

  // Its retry loads after the delay, once.
  act(() => errorTips.mock.calls[0]?.[1]?.cb());
  await flush(Durations.requestDelay);
  expect(post).toHaveBeenCalledTimes(2);
  expect(balance()).toHaveTextContent('1280');

  // Loaded again, a later return without the store's cb reloads as before (a login screen too).
  nav.setStack(['My_Index', { routeName: 'My_Integral', key: KEY }, 'User_Login']);
  emit('blur');
  emit('focus');
  // Covered by a login screen instead of the failure screen, the same blur and focus do reload,
  // and without a delay.
  expect(post).toHaveBeenCalledTimes(3);
  await flush();
  expect(balance()).toHaveTextContent('1280');
});

test('a first reply held back past an exchange does not put the old balance back', async () => {
  const first = deferred<unknown>();
  // The screen's own first request, left open until a newer balance is in place.
  post.mockReturnValueOnce(first.promise);
  const { store } = mount(1280);
  await flush(Durations.requestDelay);
  // Meanwhile an exchange went through and the balance was read after it.
  const loads = balanceLoadsOf(store);
  // Marks the balance as changed, so what an earlier request still brings back for it is out of
  // date. The loads belong to the store, which is why the test can reach the screen's own from
  // outside.
  loads.exchanged();
  post.mockResolvedValueOnce({ record: REPLY.record, icount: '780' });
  await act(async () => {
    await loads.load();
  });
  expect(balance()).toHaveTextContent('780');
  // The late reply says 1280, but 780 stays both on the card and in the store. Only its balance is
  // ignored: the history still appears.
  first.resolve(REPLY);
  await flush();
  expect(balance()).toHaveTextContent('780');
  expect(store.getState().user.integral).toBe(780);
  expect(screen.getByText('积分收支明细')).toBeOnTheScreen();
});

test('a press on 积分兑换 made while the history arrives still opens the store', async () => {
  const reply = deferred<unknown>();
  post.mockReturnValueOnce(reply.promise);
  const { nav } = mount(900);
  await flush(Durations.requestDelay);
  // Not delivered yet: the press delay has still to pass, and the screen is redrawn with its rows
  // in the meantime. The press would be lost if that redraw replaced the button.
  fireEvent.press(screen.getByTestId('points-store-entry'));
  // The rows are drawn before the press is delivered.
  await act(async () => {
    reply.resolve(REPLY);
    await settle();
  });
  expect(screen.getByText('积分收支明细')).toBeOnTheScreen();
  await flush(pressDelay(fakeDevice));
  expect(nav.navigate).toHaveBeenCalledWith('My_IntegralStore', { cb: expect.any(Function) });
});

// One app for the file: the failure screen's own retry, in the real navigator.
test('in the app, the failure screen’s retry is the one load after it', async () => {
  SessionStore.reset();
  await AsyncStorage.clear();
  // With the real display back in place, a failed load opens the actual FetchErr screen on the
  // navigator.
  errorTips.mockImplementation(realErrorTips);
  let failing = true;
  // The app makes other requests as well; they get null, and `loads` below counts by path so that
  // they do not disturb the numbers.
  post.mockImplementation(async path => {
    if (path !== Urls.my.integralList) return null;
    if (failing) throw new Error('Network request failed');
    return REPLY;
  });
  const loads = () => post.mock.calls.filter(([path]) => path === Urls.my.integralList).length;
  // Stored before the app is rendered, so the session is there when it starts.
  await SessionStore.setToken('tok-5');
  const app = renderApp();
  await settleApp(3000);
  await app.step(n => n.navigate('My_Integral'));
  await settleApp(1500);
  expect(app.routeNames()).toEqual(['Goods_Index', 'My_Integral', 'FetchErr']);
  expect(loads()).toBe(1);

  failing = false;
  fireEvent.press(screen.getByTestId('fetch-err-reload'));
  await settleApp(100);
  expect(app.routeNames()).toEqual(['Goods_Index', 'My_Integral']);
  // The failure screen is already gone and the points screen is shown again, but that return has
  // not caused a request.
  expect(loads()).toBe(1);
  await settleApp(2000);
  // Two in all: the failed load and the retry after its delay. A third would mean that the return
  // had loaded too.
  expect(loads()).toBe(2);
  // Converted to text, so the check holds whether the balance is drawn as a number or as a string.
  expect(String(screen.getByTestId('points-balance').props.children)).toBe('1280');
  // Gone while the clock is still fake.
  app.unmount();
});
