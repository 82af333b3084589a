/*
 * Exercises the message screen against a small in-memory server that lists messages and marks them
 * read. A press on a card should open the route for its type, mark an unread message read and then
 * reload the central list, and the dots and the recorded request paths show whether that order was
 * kept. `mount` ties the shared actions to the store of the current test and lets the first
 * refresh settle. The server's flags and list can be changed afterwards to make later requests
 * fail or return something new.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { Action } from '../app/state/Action';
import { bindActions } from '../app/state/StateStore';
import { initialUserState } from '../app/state/userSlice';
import { pressDelay } from '../widgets/Touchable';
import { My_Infomation } from './My_Infomation';

const http = fakeHttp();
const toast = jest.spyOn(Toast, 'show');

/**
 * `ctime` is in seconds and built from local time, so the row reads 2025-01-03 09:05 in whatever
 * time zone the tests run. `type`, `extras` and `read` are open, to allow text where a number is
 * usual and malformed values.
 */
const message = (id: number, type: unknown, extras: unknown, read: unknown = 0) => ({
  id,
  type,
  extras,
  content: `消息${id}`,
  ctime: new Date(2025, 0, 3, 9, 5).getTime() / 1000,
  read,
});

/** The demo server's messages: select lists them, read marks one read. */
function fakeServer(list: ReturnType<typeof message>[]) {
  // The server works on copies, so marking a message read does not alter what the test passed in.
  // Both flags are checked at each request and can be flipped between presses.
  const server = { list: list.map(m => ({ ...m })), failRead: false, failSelect: false };
  http.post.mockImplementation(async (path: string, fields: Record<string, unknown> = {}) => {
    if (path === Urls.user.news) {
      if (server.failSelect) throw new TypeError('Network request failed');
      // Fresh copies on every listing. If the store held the server's own objects, marking one
      // read would change the store directly, and a dot could vanish without a reload.
      return server.list.map(m => ({ ...m }));
    }
    if (path === Urls.user.read) {
      // A refusal by the server is a plain object with a code and a message, unlike the TypeError
      // of a broken connection above.
      if (server.failRead) throw { code: 201, msg: '标记失败' };
      const m = server.list.find(x => x.id === fields.id);
      if (m) m.read = 1;
      return null;
    }
    return null;
  });
  return server;
}

const calls = () => http.post.mock.calls.map(([path]) => path as string);

/**
 * `getNewsData` takes no store, so `Action` has to point at this store's dispatch before the flush
 * lets the reply be handled.
 */
async function mount(news: unknown[] = []) {
  const nav = fakeNavigation(['Goods_Index', 'My_Infomation']);
  const utils = renderWithStore(<My_Infomation {...fakeScreenProps('My_Infomation')} />, {
    preloaded: { user: { ...initialUserState(), news } },
  });
  Action.set(bindActions(utils.store.dispatch));
  await flush();
  return { nav, store: utils.store };
}
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await flush(pressDelay(fakeDevice));
};
const cards = () => screen.getAllByTestId('news-card');
/**
 * Uses the query form because having no dots at all is a valid result.
 */
const dots = () => screen.queryAllByTestId('number-badge');

beforeEach(() => {
  jest.useFakeTimers();
  http.post.mockReset();
  http.errorTips.mockReset();
  toast.mockClear();
  Toast.reset();
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('refreshes at once; rows with their time and a dot only on the unread ones', async () => {
  fakeServer([message(3, 1, '{"order_id":50001}', 0), message(2, 101, '{}', 1), message(1, 102, '{}', '0')]);
  const { store } = await mount();
  expect(calls()).toEqual([Urls.user.news]);
  expect(cards()).toHaveLength(3);
  expect(screen.getAllByText('2025-01-03 09:05')).toHaveLength(3);
  // Of the three messages, the one with 0 and the one with the text '0' count as unread, and the
  // one with 1 as read.
  expect(dots()).toHaveLength(2);
  expect(store.getState().user.showNewsIcon).toBe(true);
  // Inside the shared frame: the screen sets its status bar.
  expect(screen.UNSAFE_getAllByType(StatusBar)).toHaveLength(1);
});

test('an empty central list shows the empty state until the refresh fills it; a failed refresh shows it again', async () => {
  const server = fakeServer([message(1, 101, '')]);
  const gate = deferred<void>();
  const real = http.post.getMockImplementation()!;
  // Holds back only the first listing; later requests fall through to the server's normal
  // implementation, which `real` keeps reachable.
  http.post.mockImplementationOnce(async (...args: unknown[]) => {
    await gate.promise;
    return real(...(args as [string]));
  });
  fakeNavigation(['Goods_Index', 'My_Infomation']);
  // Rendered directly instead of through `mount`, so that the empty state is checked before
  // anything is flushed.
  const utils = renderWithStore(<My_Infomation {...fakeScreenProps('My_Infomation')} />);
  Action.set(bindActions(utils.store.dispatch));
  expect(screen.getByText('暂无消息')).toBeOnTheScreen();
  await act(async () => gate.resolve());
  await flush();
  expect(cards()).toHaveLength(1);

  server.failSelect = true;
  const list = screen.getByTestId('news-list');
  // The pull gesture is replaced by calling the handler on the list's refresh control.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
  // The empty view depends on the central list alone, so seeing it here means that the failed
  // refresh emptied that list rather than keeping the old message.
  expect(screen.getByText('暂无消息')).toBeOnTheScreen();
});

// The last column holds the arguments expected by `navigate`; null means that nothing may open.
// Extras matter only to the order types: the points message goes through with none.
test.each<[string, unknown, unknown, unknown[] | null]>([
  ['an order message opens its order', 2, '{"order_id":50001}', ['My_OrderDetail', { orderid: 50001 }]],
  ['type 1 as text opens the order too', '1', '{"order_id":50001}', ['My_OrderDetail', { orderid: 50001 }]],
  ['a coupon message opens the coupons', 101, '{"a":1}', ['My_Coupons']],
  ['a points message opens the points', 102, undefined, ['My_Integral']],
  ['another type opens nothing', 3, '{}', null],
])('%s, and the unread message is marked read', async (_name, type, extras, opened) => {
  fakeServer([message(7, type, extras)]);
  const { nav } = await mount();
  await press(cards()[0]!);
  if (opened) expect(nav.navigate).toHaveBeenCalledWith(...opened);
  else expect(nav.navigate).not.toHaveBeenCalled();
  // The full sequence: the listing at mount, the read mark, then the listing that takes the dot
  // away.
  expect(calls()).toEqual([Urls.user.news, Urls.user.read, Urls.user.news]);
  expect(http.post).toHaveBeenCalledWith(Urls.user.read, { id: 7 });
  expect(dots()).toEqual([]);
});

// Extras are expected as JSON text, so a ready-made object counts as a parse error even though it
// holds an `order_id`.
test.each<[string, unknown]>([
  ['not JSON', '{order_id'],
  ['an object', { order_id: 1 }],
])('extras that are %s toast, open nothing and still mark the message read', async (_name, extras) => {
  fakeServer([message(8, 2, extras)]);
  const { nav } = await mount();
  await press(cards()[0]!);
  expect(toast).toHaveBeenCalledWith('消息参数解析错误', expect.anything());
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(calls()).toContain(Urls.user.read);
  expect(dots()).toEqual([]);
});

test('the central list is reloaded only after the read took, and the dot goes with it', async () => {
  fakeServer([message(9, 101, '{}')]);
  const { store } = await mount();
  const read = deferred<unknown>();
  const real = http.post.getMockImplementation()!;
  // The server marks the message only once `read` resolves. Until then the request is under way,
  // and a listing made too early would still return it as unread.
  http.post.mockImplementation((path: string, fields?: Record<string, unknown>) =>
    path === Urls.user.read ? read.promise.then(() => real(path, fields)) : real(path, fields),
  );
  await press(cards()[0]!);
  expect(calls()).toEqual([Urls.user.news, Urls.user.read]);
  // Nothing is changed ahead of the server's answer: the dot stays and no second listing has gone
  // out.
  expect(dots()).toHaveLength(1);
  await act(async () => read.resolve(null));
  await flush();
  expect(calls()).toEqual([Urls.user.news, Urls.user.read, Urls.user.news]);
  expect(dots()).toEqual([]);
  // The icon flag follows the reloaded list, where no unread message is left.
  expect(store.getState().user.showNewsIcon).toBe(false);
});

test('a failed read toasts without a retry screen and keeps the dot; a read message sends nothing', async () => {
  const server = fakeServer([message(10, 101, '{}'), message(11, 102, '{}', 1)]);
  server.failRead = true;
  await mount();
  await press(cards()[0]!);
  // The error is the only argument. A call with a page and a `cb` as well would be the form that
  // offers a retry.
  expect(http.errorTips).toHaveBeenCalledWith({ code: 201, msg: '标记失败' });
  // There is no second listing, because the failed read stops the sequence there.
  expect(calls()).toEqual([Urls.user.news, Urls.user.read]);
  expect(within(screen.getAllByTestId('news-item')[0]!).getByTestId('number-badge')).toBeOnTheScreen();

  http.post.mockClear();
  // The second message is already read; its press may still open its route but has nothing to
  // mark.
  await press(cards()[1]!);
  expect(calls()).toEqual([]);
  server.failRead = false;
  // The same message can be marked after an earlier failure, so the failed attempt leaves nothing
  // behind that blocks it.
  await press(cards()[0]!);
  expect(calls()).toEqual([Urls.user.read, Urls.user.news]);
  expect(dots()).toEqual([]);
});

test('pull-to-refresh builds the rows anew from the new list', async () => {
  const server = fakeServer([message(1, 101, '{}', 1)]);
  await mount();
  // Put in front, so the old message moves from index 0 to index 1 while its id stays the same.
  server.list.unshift(message(2, 102, '{}', 0));
  const list = screen.getByTestId('news-list');
  expect(list.props.refreshControl.props.title).toBe('刷新中...');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
  expect(cards()).toHaveLength(2);
  expect(screen.getByText('消息2')).toBeOnTheScreen();
  // The list is looked up again because the earlier `list` may hold the props of a former render.
  expect(screen.getByTestId('news-list').props.refreshControl.props.refreshing).toBe(false);
});
