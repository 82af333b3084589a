/*
 * Runs the favourites screen against a small in-memory server and checks paging, prices, edit
 * mode, search and failures. A test fills the server, mounts the screen and then presses or
 * scrolls; it judges the outcome by the rows, the recorded requests and the server's remaining
 * goods. The failure flags can be flipped between steps, because the server reads them on each
 * request. The HTTP and toast fakes are shared by the tests, so beforeEach resets them before a
 * server is installed.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { layOutList, scrollList } from '../../test/listLayout';
import { fakeHttp } from '../../test/fakeHttp';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { Action } from '../app/state/Action';
import { bindActions } from '../app/state/StateStore';
import type { UserInfo } from '../app/state/records';
import { initialUserState } from '../app/state/userSlice';
import { pressDelay } from '../widgets/Touchable';
import { My_Collect } from './My_Collect';

const http = fakeHttp();
/**
 * The spy records calls and still runs the real show, so beforeEach also has to reset Toast
 * itself.
 */
const toast = jest.spyOn(Toast, 'show');

/**
 * The lower price stands second, so a screen that just took the first line would show 12.50 and
 * fail the price test.
 */
const goods = (id: number, title = `商品${id}`) => ({
  id,
  title,
  img: `/img/goods/${id}.svg`,
  limit: 1,
  stock: 10,
  delivery: 2,
  tags: [],
  tag_name: '',
  sku: {
    level2: {
      map: [
        { product_id: id * 10, wholesale: '12.50' },
        { product_id: id * 10 + 1, wholesale: '9.00' },
      ],
    },
  },
});

/** A favourites server like the demo one: pages of what it keeps, searched by title; delete removes. */
function fakeServer(kept: ReturnType<typeof goods>[]) {
  // The array is copied and later replaced, never changed in place, so a deletion leaves the
  // test's own list alone. Tests keep the returned object to flip its flags or to read what is
  // left.
  const server = { kept: [...kept], failList: false, failDel: false };
  http.post.mockImplementation(async (path: string, fields: Record<string, unknown> = {}) => {
    if (path === Urls.my.favNewList) {
      // A throw inside the async function becomes a rejected promise carrying this plain object,
      // which the tests later expect to find in errorTips.
      if (server.failList) throw { code: 201, msg: '列表失败' };
      // total counts the matches of the search, not everything kept. An empty search matches every
      // title.
      const rows = server.kept.filter(g => g.title.includes(String(fields.search)));
      // Pages count from 1: page 3 with length 10 starts at index 20, so 23 goods leave three rows
      // for it.
      const from = (Number(fields.page) - 1) * Number(fields.length);
      return { total: rows.length, map: rows.slice(from, from + Number(fields.length)) };
    }
    if (path === Urls.my.favDel) {
      if (server.failDel) throw { code: 201, msg: '删除失败' };
      // Both sides are turned into strings, since the goods carry numeric ids and the request
      // sends strings.
      const drop = new Set((fields.favs as string[]).map(String));
      server.kept = server.kept.filter(g => !drop.has(String(g.id)));
      return null;
    }
    return null;
  });
  return server;
}

/**
 * Keeps only the fields of list requests, so other traffic does not disturb the counts and page
 * numbers.
 */
const listCalls = () => http.post.mock.calls.filter(([p]) => p === Urls.my.favNewList).map(([, f]) => f);
const delCalls = () => http.post.mock.calls.filter(([p]) => p === Urls.my.favDel).map(([, f]) => f);

async function mount(ustatus: number | undefined = 5) {
  const info: UserInfo = ustatus === undefined ? { init: true } : { cus_id: 1, ustatus, show_pro_count: '2' };
  const nav = fakeNavigation(['My_Index', { routeName: 'My_Collect', key: 'collect-1' }]);
  const utils = renderWithStore(<My_Collect {...fakeScreenProps('My_Collect', {}, 'collect-1')} />, {
    preloaded: { user: { ...initialUserState(), info, init: ustatus === undefined } },
  });
  // Binds the global actions to the store of this render; otherwise they would not reach the state
  // that the mounted screen reads. The 500 ms afterwards cover the wait before the first request.
  Action.set(bindActions(utils.store.dispatch));
  await flush(500);
  return nav;
}
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await flush(pressDelay(fakeDevice));
};
/**
 * Uses the query form, which gives an empty array instead of throwing when there are no rows.
 */
const rows = () => screen.queryAllByTestId('collect-row');
/** The rows the list holds (it draws only the first ten in a test). */
const held = (): unknown[] => screen.getByTestId('collect-list').props.data as unknown[];
const scrollToEnd = async () => {
  // The offset 1000 plus the visible 500 equals the content height of 1500, so the distance to the
  // end is 0.
  fireEvent.scroll(screen.getByTestId('collect-list'), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 500 },
    },
  });
  await flush();
};
/**
 * Ids run from 101: many(23) gives 101 to 123, and index 4 is 105.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => goods(101 + i));

// Fake timers must be on before the screen mounts, because its first load waits on a timer.
// mockReset also drops the server of the previous test, while mockClear only forgets the calls and
// leaves the toast spy in place.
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

test('waits 500 ms, then pages 23 favourites by ten as the list reaches its end, and asks no fourth page', async () => {
  fakeServer(many(23));
  const nav = fakeNavigation(['My_Index', 'My_Collect']);
  renderWithStore(<My_Collect {...fakeScreenProps('My_Collect')} />);
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  // Stops 1 ms short of the delay to show that no request leaves early; the next millisecond
  // releases it.
  await flush(499);
  expect(listCalls()).toEqual([]);
  await flush(1);
  expect(rows()).toHaveLength(10);
  // The first two scrolls bring pages 2 and 3. The third finds 23 rows held out of a total of 23
  // and must send nothing.
  await scrollToEnd();
  await scrollToEnd();
  await scrollToEnd();
  expect(held()).toHaveLength(23);
  // The first request carries total 0, as nothing is known yet; the later ones send back the 23
  // from the reply.
  expect(listCalls()).toEqual([
    { page: 1, length: 10, total: 0, search: '' },
    { page: 2, length: 10, total: 23, search: '' },
    { page: 3, length: 10, total: 23, search: '' },
  ]);
  expect(screen.getByText('亲，看完了')).toBeOnTheScreen();
  await press(rows()[4]!);
  expect(nav.navigate).toHaveBeenCalledWith('Goods_ProductDetail', { id: 105 });
});

test('a window taller than the rows asks for the next pages itself, and not again after a failure; a phone waits for a scroll', async () => {
  let server = fakeServer(many(23));
  await mount();
  // The content is taller than the window, 1500 against 700, so layout alone must not ask for page
  // 2.
  const phone = { height: 700, content: 1500 };
  await layOutList('collect-list', phone);
  expect(listCalls()).toHaveLength(1);
  await scrollList('collect-list', phone, 0);
  expect(listCalls().map(f => f.page)).toEqual([1, 2]);

  // The second half needs a fresh screen and an empty call record, or the pages of the phone case
  // would be counted again.
  screen.unmount();
  http.post.mockClear();
  server = fakeServer(many(23));
  await mount();
  // Here the window is taller than the rows, 2400 against 1500, so no scroll can ever happen and
  // the layout itself has to ask.
  await layOutList('collect-list', { height: 2400, content: 1500 });
  expect(listCalls().map(f => f.page)).toEqual([1, 2]);
  expect(held()).toHaveLength(20);
  server.failList = true;
  // The same layout is reported twice. Page 3 fails on the first report, and the second must not
  // repeat the request, or a failing server would be asked without end.
  await layOutList('collect-list', { height: 2400, content: 2300 });
  await layOutList('collect-list', { height: 2400, content: 2300 });
  expect(listCalls().map(f => f.page)).toEqual([1, 2, 3]);
  expect(http.errorTips).toHaveBeenCalledTimes(1);
  server.failList = false;
  // A changed content height, 2350 after 2300, allows another try, so page 3 appears twice in the
  // record.
  await layOutList('collect-list', { height: 2400, content: 2350 });
  expect(listCalls().map(f => f.page)).toEqual([1, 2, 3, 3]);
  expect(held()).toHaveLength(23);
  // There is still room in the window, but all 23 rows are held, so the count stays at four
  // requests.
  await layOutList('collect-list', { height: 2400, content: 2600 });
  expect(listCalls()).toHaveLength(4);
});

test('no favourites: the empty view, and the edit toggle without caption', async () => {
  fakeServer([]);
  await mount();
  expect(screen.getByText('还没有收藏的商品哦')).toBeOnTheScreen();
  expect(within(screen.getByTestId('collect-edit')).queryByText(/编辑|完成/)).toBeNull();
});

test('an active account sees the lowest spec price and opens the purchase panel; a group without lines draws no price', async () => {
  const bare = { ...goods(200), sku: { level2: { map: [] } } };
  // Some rows carry their lines as a plain list: the first line is the goods' one line.
  const listed = { ...goods(300), sku: [{ product_id: 3000, wholesale: '15.50' }] };
  fakeServer([goods(101), bare, listed as never]);
  await mount(5);
  const [first, second, third] = rows();
  // The lowest price, 9.00, is drawn as two texts, the whole part and the decimals, so they are
  // looked up separately.
  expect(within(first!).getByText('9')).toBeOnTheScreen();
  expect(within(first!).getByText('.00')).toBeOnTheScreen();
  expect(within(second!).queryByText('￥')).toBeNull();
  expect(within(third!).getByTestId('price-text')).toHaveTextContent('15.50');
  await press(within(first!).getByTestId('collect-add'));
  expect(screen.getByTestId('purchase-panel')).toBeOnTheScreen();
});

test('an account under audit gets the filled 查看采购价 button, which spends a counted view', async () => {
  fakeServer([goods(101)]);
  // Keeps the server's handler and wraps it: only the user info path gets a new answer, and the
  // rest still reaches the favourites server.
  const listed = http.post.getMockImplementation()!;
  http.post.mockImplementation(async (path: string, fields?: Record<string, unknown>) =>
    path === Urls.user.userinfo ? { cus_id: 1, ustatus: 3, show_pro_count: '3' } : listed(path, fields),
  );
  const nav = await mount(3);
  const row = rows()[0]!;
  expect(within(row).queryByTestId('collect-add')).toBeNull();
  const button = within(row).getByTestId('collect-view-price');
  expect(button).toHaveTextContent('查看采购价');
  await press(button);
  expect(http.post.mock.calls.map(([p]) => p)).toContain(Urls.user.showCount);
  expect(nav.navigate).toHaveBeenLastCalledWith('Goods_ProductDetail', { id: 101, showPrice: true });
});

test('edit mode: select all counts the loaded rows, one delete removes them, later pages stay', async () => {
  const server = fakeServer(many(23));
  await mount();
  await press(screen.getByTestId('collect-edit'));
  expect(screen.getByText('完成')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('collect-add')).toEqual([]);
  expect(screen.getByTestId('collect-count')).toHaveTextContent('已选择 0 则内容');

  // With nothing chosen the press must not send a request with an empty list.
  await press(screen.getByTestId('collect-delete'));
  expect(delCalls()).toEqual([]);

  // In edit mode a press on a row marks it instead of opening the product.
  await press(rows()[0]!);
  expect(screen.getByTestId('collect-count')).toHaveTextContent('已选择 1 则内容');
  await press(screen.getByTestId('collect-all'));
  // Select all covers the 10 loaded rows, not the 23 on the server. That limit is why 13 are left
  // after the deletion.
  expect(screen.getByTestId('collect-count')).toHaveTextContent('已选择 10 则内容');
  expect(screen.getByText('全不选')).toBeOnTheScreen();
  await press(screen.getByTestId('collect-all'));
  expect(screen.getByTestId('collect-count')).toHaveTextContent('已选择 0 则内容');
  await press(screen.getByTestId('collect-all'));

  await press(screen.getByTestId('collect-delete'));
  expect(delCalls()).toEqual([{ favs: many(10).map(g => String(g.id)) }]);
  expect(toast).toHaveBeenCalledWith('删除成功', expect.anything());
  expect(server.kept).toHaveLength(13);
  expect(screen.queryByTestId('collect-edit-bar')).toBeNull();
  // The list is read again from page 1, where 商品111 has moved up to be the first row.
  expect(listCalls().at(-1)).toMatchObject({ page: 1 });
  expect(rows()).toHaveLength(10);
  expect(screen.getByText('商品111')).toBeOnTheScreen();
});

test('a failed delete keeps edit mode, the selection and the rows', async () => {
  const server = fakeServer(many(3));
  await mount();
  await press(screen.getByTestId('collect-edit'));
  await press(rows()[1]!);
  // Set after mounting, so the list loads normally and only the deletion fails.
  server.failDel = true;
  await press(screen.getByTestId('collect-delete'));
  expect(http.errorTips).toHaveBeenCalledWith({ code: 201, msg: '删除失败' });
  expect(screen.getByTestId('collect-count')).toHaveTextContent('已选择 1 则内容');
  expect(rows()).toHaveLength(3);
  // Leaving edit mode by the toggle keeps the choice.
  await press(screen.getByTestId('collect-edit'));
  // The first toggle leaves edit mode and this one enters it again, with the count still at 1.
  await press(screen.getByTestId('collect-edit'));
  expect(screen.getByTestId('collect-count')).toHaveTextContent('已选择 1 则内容');
});

test('a search replaces the rows; one that matches nothing is empty; an empty one lists all again', async () => {
  fakeServer([goods(101, '冰红茶'), goods(102, '绿茶'), goods(103, '饼干')]);
  await mount();
  // Goes through the search bar as a user would: open it, type, submit. The 400 ms run after the
  // submit, so a search does not sit out the 500 ms of a first load.
  const search = async (text: string) => {
    await press(screen.getByTestId('collect-search'));
    fireEvent.changeText(screen.getByTestId('inside-search-input'), text);
    fireEvent(screen.getByTestId('inside-search-input'), 'submitEditing');
    await flush(400);
  };
  await search('茶');
  expect(rows()).toHaveLength(2);
  // The request still carries the total of the load before it, 3, although only two titles match.
  expect(listCalls().at(-1)).toEqual({ page: 1, length: 10, total: 3, search: '茶' });
  await search('咖啡');
  expect(screen.getByText('还没有收藏的商品哦')).toBeOnTheScreen();
  await search('');
  expect(rows()).toHaveLength(3);
});

test('a failed first load hands over to the failure screen whose retry loads again; a failed next page only toasts', async () => {
  const server = fakeServer(many(15));
  // Set before mounting, so the very first load is the one that fails.
  server.failList = true;
  await mount();
  expect(http.errorTips).toHaveBeenCalledWith(
    { code: 201, msg: '列表失败' },
    {
      page: 'My_Collect',
      cb: expect.any(Function),
    },
  );
  server.failList = false;
  // Takes the callback out of the recorded second argument. The retry goes through the same 500 ms
  // wait as the first load.
  const retry = http.errorTips.mock.calls[0]![1].cb as () => void;
  retry();
  await flush(500);
  expect(rows()).toHaveLength(10);

  server.failList = true;
  await scrollToEnd();
  // One argument only: without a retry target the failure is just reported, and the loaded rows
  // stay.
  expect(http.errorTips).toHaveBeenLastCalledWith({ code: 201, msg: '列表失败' });
  expect(rows()).toHaveLength(10);
  server.failList = false;
  await scrollToEnd();
  // Page 2 is asked for again, so the failed attempt did not move the page on. Its five rows bring
  // the list to 15.
  expect(listCalls().at(-1)).toMatchObject({ page: 2 });
  expect(held()).toHaveLength(15);
});
