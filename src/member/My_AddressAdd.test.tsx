/*
 * Mounts the address form with fake navigation, a fake HTTP client and fake timers, then drives it
 * by presses and typed text as a buyer would. A `replies` table answers the requests by path, and
 * tests swap its entries midway to make a load hang, fail or recover. A table of cases covers what
 * each caller's save sends and where it leads; the tests after it cover repeated presses, a
 * refused save and area levels that load late or not at all.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice, fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import { pressDelay } from '../widgets/Touchable';
import { FIRST_ADDRESS_TIP, My_AddressAdd } from './My_AddressAdd';

/**
 * `errorTips` is a mock, so its second argument can be read back: the tests make a retry by
 * calling the `cb` they find there.
 */
const { post, errorTips } = fakeHttp({ tips: 'shown' });
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
/**
 * The fields of each call to one path, in the order sent; undefined for a call without fields.
 */
const calls = (path: string) => post.mock.calls.filter(c => c[0] === path).map(c => c[1]);

/**
 * The areas served, keyed by level and parent id: `2:330000` holds the cities of 330000, and `1:`
 * the provinces, which have no parent. District 420103 has a text id while the others are numbers,
 * so both kinds pass through the form.
 */
const TREE: Record<string, { id: number | string; name: string }[]> = {
  '1:': [
    { id: 330000, name: '浙江省' },
    { id: 420000, name: '湖北省' },
  ],
  '2:330000': [{ id: 330100, name: '杭州市' }],
  '2:420000': [{ id: 420100, name: '武汉市' }],
  '3:330100': [
    { id: 330106, name: '西湖区' },
    { id: 330108, name: '滨江区' },
  ],
  '3:420100': [{ id: '420103', name: '江汉区' }],
};
type Reply = (fields: Record<string, unknown>) => Promise<unknown>;
/**
 * Looked up at each request, not at mount, so an entry changed halfway through a test answers the
 * next request.
 */
let replies: Record<string, Reply>;

/**
 * Has no `code`, so a save built from it alone is expected to send an empty one.
 */
const HANGZHOU = {
  username: '孙八',
  mobile: '0571-1234',
  nprovince: '浙江省',
  ncity: '杭州市',
  narea: '西湖区',
  address: '文三路20号',
  areaid: 330106,
};
const BOOK = { default: { id: 1, shpeople: '张三' }, other: [] };
/**
 * A book without a default address: adding to it announces a default address instead of an added
 * one.
 */
const NO_BOOK = { default: false, other: [] };

/**
 * `nav` records stack resets, while `ownBack` is the `goBack` of the form's own navigation prop;
 * kept apart, they let a test tell a return from a reset. Both are given the key `form-1`.
 */
function mount(params: Record<string, unknown>) {
  const nav = fakeNavigation(['My_Index', 'My_AddressList', { routeName: 'My_AddressAdd', key: 'form-1' }]);
  const props = fakeScreenProps('My_AddressAdd', params, 'form-1');
  const utils = renderWithStore(<My_AddressAdd {...props} />);
  return { nav, ownBack: props.navigation.goBack, ...utils };
}

/**
 * Fires the press and lets the touch widget's press delay pass; without the wait, the checks that
 * follow could run before the handler.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(pressDelay(fakeDevice));
};
/**
 * Opens the sheet and presses one row per id, from the province down, since a row exists only once
 * its parent's list has loaded. Three ids complete a district; fewer leave the area half chosen.
 */
const chooseArea = async (...ids: (number | string)[]) => {
  await press('choice-area');
  for (const id of ids) await press(`area-row-${id}`);
};

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  // `mockReset` removes the implementation too, which is why one is installed again at the end of
  // this hook.
  post.mockReset();
  errorTips.mockReset();
  replies = {
    // The parent is the city if one is sent, else the province: level 3 with city 330100 and
    // province 330000 looks up `3:330100`. A key that is not in the tree answers with an empty
    // list.
    [Urls.user.getArea]: async f => ({
      data: { map: TREE[`${String(f.level)}:${String(f.city ?? f.province ?? '')}`] ?? [] },
    }),
    [Urls.my.addrAdd]: async () => null,
    [Urls.my.addrMod]: async () => null,
  };
  post.mockImplementation(async (path: string, fields?: Record<string, unknown>) => {
    const reply = replies[path];
    // A path no test planned for fails its request instead of answering undefined, which would
    // look like a successful save.
    if (!reply) throw new Error(`unexpected ${path}`);
    return reply(fields ?? {});
  });
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

/**
 * Laid over an address to give the fields expected after choosing the area again; name, phone,
 * street and code stay as they were.
 */
const hubei = { nprovince: '湖北省', ncity: '武汉市', narea: '江汉区', areaid: '420103' };
/**
 * Builds the expected request in the order of its keys: `areaid` and `code` become text (330106 is
 * sent as '330106'), a missing code becomes an empty text, and `id` is absent unless given.
 */
const asSent = (f: Record<string, unknown>) => ({
  username: f.username,
  mobile: f.mobile,
  nprovince: f.nprovince,
  ncity: f.ncity,
  narea: f.narea,
  address: f.address,
  areaid: String(f.areaid),
  code: String(f.code ?? ''),
  ...(f.id !== undefined ? { id: f.id } : {}),
});

type Caller = 'list add' | 'list modify' | 'member tab' | 'purchase list' | 'list add, empty book';
/**
 * The params each caller opens the form with. Only the purchase list passes `ok` and only the list
 * callers pass `refresh`, so a mock that is not passed has to stay uncalled.
 */
const callers: Record<Caller, (ok: jest.Mock, refresh: jest.Mock) => Record<string, unknown>> = {
  'list add': (_ok, refresh) => ({ address: BOOK, add: true, refresh }),
  'list add, empty book': (_ok, refresh) => ({ address: NO_BOOK, add: true, refresh }),
  'list modify': (_ok, refresh) => ({
    address: BOOK,
    update: true,
    id: 4,
    refresh,
    data: { ...HANGZHOU, code: '310000' },
  }),
  'member tab': () => ({ address: NO_BOOK, data: HANGZHOU }),
  'purchase list': ok => ({ address: NO_BOOK, data: HANGZHOU, ok }),
};

describe('the save, by caller and by whether the area was chosen again', () => {
  // The columns are the caller, whether the area is chosen again, the path, the fields before
  // `asSent`, the toast without its shared ending (null for no toast) and what follows the save.
  test.each<[Caller, boolean, string, Record<string, unknown>, string | null, 'back' | 'member tab' | 'ok']>([
    ['list add', true, Urls.my.addrAdd, { ...HANGZHOU, ...hubei }, '添加收货地址成功', 'back'],
    [
      'list add, empty book',
      true,
      Urls.my.addrAdd,
      { ...HANGZHOU, ...hubei },
      '设置默认收货地址成功',
      'back',
    ],
    [
      'list modify',
      false,
      Urls.my.addrMod,
      { ...HANGZHOU, code: '310000', id: 4 },
      '修改收货地址成功',
      'back',
    ],
    [
      'list modify',
      true,
      Urls.my.addrMod,
      { ...HANGZHOU, ...hubei, code: '310000', id: 4 },
      '修改收货地址成功',
      'back',
    ],
    ['member tab', false, Urls.my.addrAdd, HANGZHOU, '设置默认收货地址成功', 'member tab'],
    ['member tab', true, Urls.my.addrAdd, { ...HANGZHOU, ...hubei }, '设置默认收货地址成功', 'member tab'],
    ['purchase list', false, Urls.my.addrAdd, HANGZHOU, null, 'ok'],
    ['purchase list', true, Urls.my.addrAdd, { ...HANGZHOU, ...hubei }, null, 'ok'],
  ])('%s, area chosen again: %s', async (caller, rechoose, path, sent, message, after) => {
    const ok = jest.fn();
    const refresh = jest.fn();
    const { nav, ownBack } = mount(callers[caller](ok, refresh));
    await flush();
    // These callers pass no `data`, so the form opens empty; the others come prefilled.
    if (caller.startsWith('list add')) {
      fireEvent.changeText(screen.getByPlaceholderText('请填写收货人姓名'), HANGZHOU.username);
      fireEvent.changeText(screen.getByPlaceholderText('请填写收货人手机号码'), HANGZHOU.mobile);
      fireEvent.changeText(screen.getByPlaceholderText('请填写收货人详细地址'), HANGZHOU.address);
    }
    // A list add has no area to start with, so all its rows choose one; for the prefilled callers
    // this replaces the given area.
    if (rechoose) await chooseArea(420000, 420100, '420103');

    await press('address-save');
    // Area loads are left out of the count, so exactly one save may go out.
    expect(post.mock.calls.filter(c => c[0] !== Urls.user.getArea)).toHaveLength(1);
    const fields = calls(path)[0]!;
    // This comparison ignores the order of the keys, so the order gets a check of its own after
    // it.
    expect(fields).toEqual(asSent(sent));
    // The fields go in the form's order, the id last.
    expect(Object.keys(fields)).toEqual(Object.keys(asSent(sent)));

    expect(toasts()).toEqual(message === null ? [] : [`${message}，请耐心等候审核结果！`]);
    // One way on is taken per case, and the mocks of the other ways must stay untouched.
    expect(ok).toHaveBeenCalledTimes(after === 'ok' ? 1 : 0);
    expect(refresh).toHaveBeenCalledTimes(after === 'back' ? 1 : 0);
    expect(ownBack).toHaveBeenCalledTimes(after === 'back' ? 1 : 0);
    expect(nav.reset.mock.calls).toEqual(
      after === 'member tab' ? [[[{ routeName: 'My_Index', params: {} }], 0]] : [],
    );
  });
});

test('a second press during the save sends nothing; a refused save keeps the form and frees the button', async () => {
  // Settled by hand, so the second press falls while the first save is still running.
  const saving = deferred<unknown>();
  replies[Urls.my.addrAdd] = () => saving.promise;
  mount({ address: NO_BOOK, data: HANGZHOU });
  await flush();
  await press('address-save');
  await press('address-save');
  expect(calls(Urls.my.addrAdd)).toHaveLength(1);
  expect(screen.getByTestId('address-save-spinner')).toBeOnTheScreen();

  const refusal = new RequestError(201, '收货地址不存在');
  // Rejecting inside `act` lets the form's state updates land before the checks.
  await act(async () => saving.reject(refusal));
  expect(errorTips).toHaveBeenCalledWith(refusal);
  expect(screen.queryByTestId('address-save-spinner')).toBeNull();
  expect(screen.getByPlaceholderText('请填写收货人姓名').props.value).toBe('孙八');
  expect(screen.getByText('浙江省杭州市西湖区')).toBeOnTheScreen();

  // The same form saves again, taking the count from 1 to 2: the refusal left no lock behind.
  replies[Urls.my.addrAdd] = async () => null;
  await press('address-save');
  expect(calls(Urls.my.addrAdd)).toHaveLength(2);
  // Gone to the member tab: a late press sends nothing more.
  await press('address-save');
  expect(calls(Urls.my.addrAdd)).toHaveLength(2);
});

test('from the member tab: the tip, and a new province empties the area until a district is chosen', async () => {
  const { store } = mount({ address: NO_BOOK, data: HANGZHOU });
  expect(screen.getByText(FIRST_ADDRESS_TIP)).toBeOnTheScreen();
  await flush();
  // Opening loads the provinces alone, although the address already names a city and a district.
  expect(calls(Urls.user.getArea)).toEqual([{ level: 1 }]);

  await chooseArea(420000);
  expect(calls(Urls.user.getArea)).toContainEqual({ level: 2, province: 420000 });
  await press('area-sheet-close');
  // The row shows its placeholder and not `湖北省` alone: a half-chosen area counts as none.
  expect(screen.getByText('请选择收货地区')).toBeOnTheScreen();
  // "确定" stays closed until a district is chosen.
  await press('address-save');
  expect(calls(Urls.my.addrAdd)).toEqual([]);

  // Reopened on the level shown last; the district level has no label while it is empty, but
  // keeps its width so the press below can be made.
  await press('choice-area');
  expect(screen.getByTestId('area-label-area')).toHaveTextContent('');
  expect(screen.getByTestId('area-label-area')).toHaveStyle({ minWidth: 28 });
  await press('area-label-area');
  // The press only gives a hint; the city list stays up, which the next press on one of its rows
  // relies on.
  expect(toasts()).toEqual(['请先选择城市']);
  await press('area-row-420100');
  expect(calls(Urls.user.getArea)).toContainEqual({ level: 3, city: 420100, province: 420000 });
  expect(screen.getByTestId('area-label-area')).toHaveTextContent('区县');
  await press('area-row-420103');
  expect(screen.getByText('湖北省武汉市江汉区')).toBeOnTheScreen();
  // The store holds the districts as they were served, so the id is still text here.
  expect(store.getState().user.area_data.area).toEqual(TREE['3:420100']);
});

test('an empty list of a level shows no label; a failed level closes the sheet and its retry loads the provinces', async () => {
  replies[Urls.user.getArea] = async () => {
    throw new TypeError('Network request failed');
  };
  mount({ address: BOOK, add: true, refresh: jest.fn() });
  await flush();
  const failure = errorTips.mock.calls[0]!;
  expect(failure[1]).toMatchObject({ page: 'My_AddressAdd' });
  // Opened after the failure, the sheet has no provinces to list and shows the loading view.
  await press('choice-area');
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  for (const key of ['province', 'city', 'area']) {
    expect(screen.getByTestId(`area-label-${key}`)).toHaveTextContent('');
  }

  // The parent is left out of this lookup, so only level 1 finds entries.
  replies[Urls.user.getArea] = async f => ({ data: { map: TREE[`${String(f.level)}:`] ?? [] } });
  await act(async () => (failure[1] as { cb: () => void }).cb());
  await flush();
  // One load at mount and one for the retry: opening the sheet asked for nothing.
  expect(calls(Urls.user.getArea)).toEqual([{ level: 1 }, { level: 1 }]);
  expect(screen.getByTestId('area-label-province')).toHaveTextContent('省份');

  replies[Urls.user.getArea] = async () => {
    throw new TypeError('Network request failed');
  };
  await press('area-row-330000');
  expect(errorTips).toHaveBeenCalledTimes(2);
  // The sheet has been open since before the retry, so it is this failure that closed it.
  expect(screen.queryByTestId('area-sheet')).toBeNull();
});

test('after a failed city load and its retry, the reopened sheet lists the provinces to choose again', async () => {
  mount({ address: BOOK, add: true, refresh: jest.fn() });
  await flush();
  // Keeps the city level loading until the test lets it fail; level 1 goes on answering.
  const cities = deferred<unknown>();
  replies[Urls.user.getArea] = async f => {
    if (f.level === 2) return cities.promise;
    return { data: { map: TREE[`${String(f.level)}:`] ?? [] } };
  };
  await chooseArea(330000);
  // Still loading: closed and reopened, the sheet waits on the city level.
  await press('area-sheet-close');
  await press('choice-area');
  // Reopening does not fall back to the provinces while the cities are still on their way.
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

  await act(async () => cities.reject(new TypeError('Network request failed')));
  expect(screen.queryByTestId('area-sheet')).toBeNull();
  const retry = errorTips.mock.calls[0]![1] as { cb: () => void };
  await act(async () => retry.cb());
  await flush();

  await press('choice-area');
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('area-row-330000')).toBeOnTheScreen();
  // The label names the level and not `浙江省`: the province picked before the failure is no longer
  // chosen.
  expect(screen.getByTestId('area-label-province')).toHaveTextContent('省份');
  // Parents count in the lookup again, so the choice can go through to a district.
  replies[Urls.user.getArea] = async f => ({
    data: { map: TREE[`${String(f.level)}:${String(f.city ?? f.province ?? '')}`] ?? [] },
  });
  await chooseArea(330000, 330100, 330106);
  expect(screen.getByText('浙江省杭州市西湖区')).toBeOnTheScreen();
});

test('a city load of a province no longer chosen, still on its way, does not keep the reopened sheet waiting', async () => {
  mount({ address: BOOK, add: true, refresh: jest.fn() });
  await flush();
  // Stays pending through the second choice, its failure, the retry and the reopening.
  const zhejiang = deferred<unknown>();
  replies[Urls.user.getArea] = async f => {
    if (f.level === 2 && f.province === 330000) return zhejiang.promise;
    if (f.level === 2) throw new TypeError('Network request failed');
    return { data: { map: TREE[`${String(f.level)}:`] ?? [] } };
  };
  await chooseArea(330000);
  // Another province while the first one's cities are still coming; its own load fails.
  await press('area-label-province');
  await press('area-row-420000');
  expect(screen.queryByTestId('area-sheet')).toBeNull();
  const retry = errorTips.mock.calls[0]![1] as { cb: () => void };
  await act(async () => retry.cb());
  await flush();

  await press('choice-area');
  // The load of 330000 is still open at this point; the sheet may wait only for a load that
  // belongs to the present choice.
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('area-row-330000')).toBeOnTheScreen();
  // The first province's late cities are not listed under the second.
  await act(async () => zhejiang.resolve({ data: { map: TREE['2:330000'] } }));
  expect(screen.queryByTestId('area-row-330100')).toBeNull();
});
