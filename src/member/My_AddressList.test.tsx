/*
 * Drives the address list screen against a fake HTTP layer and checks what it draws, which
 * requests it sends and what it passes to other screens. mount sets the replies and the navigation
 * fake, renders the screen and lets the first load settle, so a test starts from a drawn book. The
 * post fake is shared by the tests, so mount resets it first, while afterEach clears the
 * navigation. Timers are fake, so time moves only through flush.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { flush } from '../../test/deferred';
import { fakeNavigation, fakeScreenProps } from '../../test/fakeNavigation';
import { fakeDevice } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Urls } from '../app/AppConfig';
import { fakeHttp } from '../../test/fakeHttp';
import { Navigation } from '../app/navigation/Navigation';
import { pressDelay } from '../widgets/Touchable';
import { readAddress, readAddressBook } from '../app/records/addressBook';
import { My_AddressList } from './My_AddressList';

const { post } = fakeHttp({ tips: 'shown' });

/**
 * The edit test puts the number 440305 in as region_id and expects the string '440305' in the
 * form. Only id 2 has a filled code, so editing that row shows that the field is carried over.
 */
const address = (id: number, shpeople: string, sharea: string, region_id: number | string) => ({
  id,
  shpeople,
  shmobile: `1390000000${id}`,
  shpro: '广东省',
  shcity: '深圳市',
  sharea,
  shaddr: `路${id}号`,
  region_id,
  code: id === 2 ? '518000' : '',
});
const DEFAULT = address(1, '张三', '福田区', 440304);
/**
 * others(2) gives ids 2 and 3. The source holds four ids, so a larger n still gives four.
 */
const others = (n: number) =>
  [2, 3, 4, 5].slice(0, n).map(id => address(id, `收货人${id}`, '南山区', 440305));

/**
 * Paths other than the list resolve to null, which also serves as the reply to a deletion. The key
 * 'list-1' must be the same in the navigation fake and in the props, so that the screen is the
 * entry on top. ownBack is the goBack of the screen's own props, kept apart from the methods of
 * the navigation fake.
 */
async function mount(book: unknown, params: Record<string, unknown> = {}) {
  post.mockReset();
  post.mockImplementation(async (path: string) => (path === Urls.my.addrList ? book : null));
  const nav = fakeNavigation(['My_Index', { routeName: 'My_AddressList', key: 'list-1' }]);
  const props = fakeScreenProps('My_AddressList', params, 'list-1');
  renderWithStore(<My_AddressList {...props} />);
  await flush();
  return Object.assign(nav, { ownBack: props.navigation.goBack });
}
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await flush(pressDelay(fakeDevice));
};
const rows = () => screen.getAllByTestId('address-row');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('the default first with its mark and no controls, then the others numbered, each address in one run', async () => {
  await mount({ default: DEFAULT, other: others(2) });
  // The whole call list is compared: one request, with the path alone and no fields.
  expect(post.mock.calls).toEqual([[Urls.my.addrList]]);
  const [first, second, third] = rows();
  expect(within(first!).getByText('默认地址')).toBeOnTheScreen();
  expect(within(first!).getByText('广东省深圳市福田区路1号')).toBeOnTheScreen();
  expect(within(first!).queryByTestId('address-edit')).toBeNull();
  expect(within(second!).getByText('地址1')).toBeOnTheScreen();
  expect(within(third!).getByText('地址2')).toBeOnTheScreen();
  expect(within(third!).getByTestId('address-delete')).toBeOnTheScreen();
  expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
});

test('before the first reply the loading view; a book without a default shows its empty state and the add button', async () => {
  post.mockReset();
  // A promise that never settles holds the screen in its state before the first reply.
  post.mockReturnValue(new Promise(() => undefined));
  fakeNavigation(['My_Index', 'My_AddressList']);
  renderWithStore(<My_AddressList {...fakeScreenProps('My_AddressList')} />);
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

  const nav = await mount({ default: false, other: [] });
  expect(screen.queryAllByTestId('address-row')).toEqual([]);
  await press(screen.getByText('新增收货地址'));
  expect(nav.navigate.mock.calls[0]![1]).toMatchObject({ address: { default: false, other: [] }, add: true });
});

test('add and modify open the form with the book, a reload, and the address as its form', async () => {
  const book = { default: DEFAULT, other: others(2) };
  const nav = await mount(book);
  await press(screen.getByText('新增收货地址'));
  const [route, addParams] = nav.navigate.mock.calls[0]!;
  expect(route).toBe('My_AddressAdd');
  expect(addParams).toEqual({ address: readAddressBook(book), add: true, refresh: expect.any(Function) });

  // Index 0 is the default, so index 1 is the first of the others, id 2.
  await press(within(rows()[1]!).getByTestId('address-edit'));
  expect(nav.navigate.mock.calls[1]).toEqual([
    'My_AddressAdd',
    {
      address: readAddressBook(book),
      update: true,
      id: 2,
      refresh: expect.any(Function),
      data: {
        username: '收货人2',
        mobile: '13900000002',
        nprovince: '广东省',
        ncity: '深圳市',
        narea: '南山区',
        address: '路2号',
        areaid: '440305',
        code: '518000',
      },
    },
  ]);

  // The form's refresh reloads the book without the overlay.
  post.mockImplementation(async () => ({ default: DEFAULT, other: others(1) }));
  // The call is not awaited, so the next two checks run while the reload is still pending. Checked
  // only after flush, an overlay that came and went would be missed.
  (addParams as { refresh: () => void }).refresh();
  expect(post).toHaveBeenLastCalledWith(Urls.my.addrList);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await flush();
  expect(rows()).toHaveLength(2);
});

test('four others close the add button; a deletion reloads and opens it again', async () => {
  const nav = await mount({ default: DEFAULT, other: others(4) });
  await press(screen.getByText('可新增地址已满'));
  expect(nav.navigate).not.toHaveBeenCalled();

  // The new replies must be in place before the press, because the deletion and the reload both
  // run within it. rows()[2] is id 3, after the default and id 2.
  post.mockImplementation(async (path: string) =>
    path === Urls.my.addrList ? { default: DEFAULT, other: others(3) } : null,
  );
  await press(within(rows()[2]!).getByTestId('address-delete'));
  expect(post).toHaveBeenCalledWith(Urls.my.addrDel, { id: 3 });
  expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
  // The default and three others make four rows.
  expect(rows()).toHaveLength(4);
});

test('choose mode: every row, the default too, is handed back before going back; no row has controls', async () => {
  const cb = jest.fn();
  const nav = await mount({ default: DEFAULT, other: others(2) }, { isChoice: true, cb });
  expect(screen.queryAllByTestId('address-edit')).toEqual([]);
  expect(screen.queryAllByTestId('address-delete')).toEqual([]);
  expect(screen.getByText('新增收货地址')).toBeOnTheScreen();
  // The expectation sits inside goBack itself, so it tests the order: the address must have been
  // handed over by the time the screen goes back.
  nav.ownBack.mockImplementation(() => expect(cb).toHaveBeenCalled());

  await press(rows()[0]!);
  expect(cb.mock.calls).toEqual([[readAddress(DEFAULT)]]);
  expect(nav.ownBack).toHaveBeenCalledTimes(1);
  await press(rows()[2]!);
  expect(cb.mock.calls[1]).toEqual([readAddress(others(2)[1])]);
});
