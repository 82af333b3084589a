import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeHostUtil } from '../../test/platformFakes';
import { renderWithStore } from '../../test/renderWithStore';
import { Durations, Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { Action } from '../app/state/Action';
import { Navigation } from '../app/navigation/Navigation';
import { fakeNavigation } from '../../test/fakeNavigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { bindActions } from '../app/state/StateStore';
import { pressDelay } from '../widgets/Touchable';
import { ACCOUNT_LOAD_FAILED } from './baseInfo/baseInfoModel';
import { StorageKeys } from '../app/storage/deviceStorage';
import { User_BaseInfo } from './User_BaseInfo';
import { deferred } from '../../test/deferred';

const { post } = fakeHttp({ tips: 'shown' });
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
const calls = (path: string) => post.mock.calls.filter(c => c[0] === path).map(c => c[1]);

const GROUPS = [
  {
    group: '零售',
    map: [
      { id: 3, name: '烟酒店' },
      { id: 1, name: '便利店' },
    ],
  },
  { group: '餐饮', map: [{ id: 11, name: '餐厅' }] },
];
const TREE: Record<string, { id: number; name: string }[]> = {
  '1:': [
    { id: 440000, name: '广东省' },
    { id: 330000, name: '浙江省' },
  ],
  '2:440000': [
    { id: 440300, name: '深圳市' },
    { id: 440100, name: '广州市' },
  ],
  '2:330000': [{ id: 330100, name: '杭州市' }],
  '3:440300': [{ id: 440305, name: '南山区' }],
  '3:330100': [{ id: 330106, name: '西湖区' }],
};

type Reply = (fields: Record<string, unknown>) => Promise<unknown>;
let replies: Record<string, Reply>;

const areaReply: Reply = async f => ({
  data: { map: TREE[`${String(f.level)}:${String(f.city ?? f.province ?? '')}`] ?? [] },
});

function mount() {
  const own = { setParams: jest.fn() };
  const nav = fakeNavigation([
    { routeName: 'Goods_Index', key: 'Goods_Index' },
    { routeName: 'User_BaseInfo', key: 'User_BaseInfo' },
  ]);
  const props = {
    navigation: own,
    route: { key: 'bi', name: 'User_BaseInfo', params: {} },
  } as unknown as ScreenProps<'User_BaseInfo'>;
  const { store } = renderWithStore(<User_BaseInfo {...props} />);
  Action.set(bindActions(store.dispatch));
  return { navigation: nav, own, nav, store };
}

const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const started = async () => flush(Durations.requestDelay);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(pressDelay(fakeDevice));
};
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function fillEntries() {
  type('请填写您的真实姓名进行身份审核', '张三');
  type('请填写您的联系手机号码', '1');
  type('请填写您的店铺/公司名称', '张三便利店');
  type('请填写您的店铺/公司详细地址', '科技园路1号');
}
async function chooseArea(...ids: number[]) {
  await press('choice-area');
  for (const id of ids) await press(`area-row-${id}`);
}
async function confirmCategories(...ids: number[]) {
  await press('choice-business');
  for (const id of ids) await press(`bus-row-${id}`);
  await press('bus-ok');
}

beforeEach(async () => {
  jest.useFakeTimers();
  Toast.reset();
  post.mockReset();
  await AsyncStorage.clear();
  replies = {
    [Urls.user.getPclass]: async () => ({ data: GROUPS }),
    [Urls.user.getArea]: areaReply,
    [Urls.user.baseinfo]: async () => null,
    [Urls.user.userinfo]: async () => ({ cus_id: 1001, ustatus: 2 }),
  };
  post.mockImplementation(async (path: string, fields?: Record<string, unknown>) => {
    const reply = replies[path];
    if (!reply) throw new Error(`unexpected ${path}`);
    return reply(fields ?? {});
  });
});
afterEach(() => {
  Navigation.clear();
  jest.useRealTimers();
});

test('starts after the delay with both loads; empty rows toast the first check; the header back goes home', async () => {
  const { own, nav } = mount();
  expect(post).not.toHaveBeenCalled();
  await started();
  expect(calls(Urls.user.getPclass)).toHaveLength(1);
  expect(calls(Urls.user.getArea)).toEqual([{ level: 1 }]);
  // Nothing stored at "register_phone": the phone row stays empty.
  expect(screen.getByPlaceholderText('请填写您的联系手机号码').props.value).toBe('');

  await press('next-button');
  expect(toasts()).toEqual(['请选择经营类别']);
  expect(calls(Urls.user.baseinfo)).toEqual([]);

  const { onHeaderBack } = own.setParams.mock.calls[0]![0] as { onHeaderBack: () => boolean };
  expect(onHeaderBack()).toBe(true);
  expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Index', params: {} }], 0);
  expect(nav.goBack).not.toHaveBeenCalled();
});

test('sends the categories confirmed with "确定", not toggles left in a sheet closed without it', async () => {
  await AsyncStorage.setItem(StorageKeys.register_phone, '13800000001');
  const { navigation } = mount();
  await started();
  expect(screen.getByPlaceholderText('请填写您的联系手机号码').props.value).toBe('13800000001');
  await fillEntries();
  await chooseArea(440000, 440300, 440305);
  expect(screen.getByText('广东省深圳市南山区')).toBeOnTheScreen();

  await confirmCategories(3, 1);
  expect(screen.getByText('便利店、烟酒店')).toBeOnTheScreen();
  // Reopened, one more chosen and one unchosen, then closed by a tap above the sheet.
  await press('choice-business');
  await press('bus-tab-1');
  await press('bus-row-11');
  await press('bus-tab-0');
  await press('bus-row-3');
  await press('bus-sheet-outside');
  expect(screen.getByText('便利店、烟酒店')).toBeOnTheScreen();

  const saving = deferred<unknown>();
  replies[Urls.user.baseinfo] = () => saving.promise;
  await press('next-button');
  await press('next-button');
  expect(calls(Urls.user.baseinfo)).toEqual([
    {
      name: '张三',
      phone: '1',
      company: '张三便利店',
      address: '科技园路1号',
      area: [440000, 440300, 440305],
      businessCate: ['1', '3'],
    },
  ]);
  expect(screen.getByTestId('next-spinner')).toBeOnTheScreen();
  await act(async () => saving.resolve(null));
  expect(navigation.navigate).toHaveBeenCalledWith('User_UploadInfo', {});
  expect(screen.queryByTestId('next-spinner')).toBeNull();
});

test('area levels load with their parents, a new province empties what lay below it', async () => {
  const { store } = mount();
  await started();
  await press('choice-area');
  await press('area-label-area');
  expect(toasts()).toEqual(['请先选择城市']);

  await press('area-row-440000');
  await press('area-row-440300');
  expect(calls(Urls.user.getArea)).toEqual([
    { level: 1 },
    { level: 2, province: 440000 },
    { level: 3, city: 440300, province: 440000 },
  ]);
  expect(store.getState().user.area_data.area).toEqual([{ id: 440305, name: '南山区' }]);
  await press('area-row-440305');
  expect(screen.getByText('广东省深圳市南山区')).toBeOnTheScreen();

  // Reopened at the district, then back to the provinces for another one.
  await press('choice-area');
  expect(screen.getByTestId('area-row-440305')).toBeOnTheScreen();
  const cities = deferred<unknown>();
  replies[Urls.user.getArea] = () => cities.promise;
  await press('area-label-province');
  await press('area-row-330000');
  expect(store.getState().user.area_data).toMatchObject({ city: [], area: [] });
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
  expect(screen.getByText('请选择您的店铺/公司所在地区')).toBeOnTheScreen();
  await act(async () => cities.resolve({ data: { map: TREE['2:330000'] } }));
  expect(screen.getByTestId('area-row-330100')).toBeOnTheScreen();
});

test('a city list that comes back after another province was chosen is dropped', async () => {
  const { store } = mount();
  await started();
  const late = deferred<unknown>();
  replies[Urls.user.getArea] = f => (f.province === 440000 ? late.promise : areaReply(f));
  await chooseArea(440000);
  await press('area-label-province');
  await press('area-row-330000');
  expect(store.getState().user.area_data.city).toEqual(TREE['2:330000']);

  await act(async () => late.resolve({ data: { map: TREE['2:440000'] } }));
  expect(store.getState().user.area_data.city).toEqual(TREE['2:330000']);
  await press('area-row-330100');
  await press('area-row-330106');
  expect(screen.getByText('浙江省杭州市西湖区')).toBeOnTheScreen();
});

test('a failed district load for a city no longer chosen is not reported', async () => {
  const { store, nav } = mount();
  await started();
  const late = deferred<unknown>();
  replies[Urls.user.getArea] = f =>
    f.city === 440300
      ? late.promise.then(() => Promise.reject(new RequestError(0, '网络错误')))
      : areaReply(f);
  await chooseArea(440000, 440300);
  await press('area-label-city');
  await press('area-row-440100');
  jest.mocked(console.warn).mockImplementationOnce(() => undefined);
  await act(async () => late.resolve(null));
  await flush(200);
  expect(toasts()).toEqual([]);
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(store.getState().user.area_data.area).toEqual([]);
});

test('a save whose account load fails ends the spinner with a toast; the form can be sent again', async () => {
  const { navigation } = mount();
  await started();
  await fillEntries();
  await chooseArea(440000, 440300, 440305);
  await confirmCategories(1);
  replies[Urls.user.userinfo] = () => Promise.reject(new RequestError(500, ''));
  // The shared loader notes its failure while developing.
  jest.mocked(console.warn).mockImplementationOnce(() => undefined);
  await press('next-button');
  expect(screen.queryByTestId('next-spinner')).toBeNull();
  expect(toasts()).toEqual([ACCOUNT_LOAD_FAILED]);
  expect(navigation.navigate).not.toHaveBeenCalled();

  replies[Urls.user.userinfo] = async () => ({ cus_id: 1001, ustatus: 2 });
  await press('next-button');
  expect(calls(Urls.user.baseinfo)).toHaveLength(2);
  expect(navigation.navigate).toHaveBeenCalledWith('User_UploadInfo', {});
});

test('a failed save toasts its message and keeps the entries', async () => {
  mount();
  await started();
  await fillEntries();
  await chooseArea(440000, 440300, 440305);
  await confirmCategories(1);
  replies[Urls.user.baseinfo] = () => Promise.reject(new RequestError(201, '请选择所在地区'));
  await press('next-button');
  expect(toasts()).toEqual(['请选择所在地区']);
  expect(calls(Urls.user.userinfo)).toEqual([]);
  expect(screen.getByPlaceholderText('请填写您的真实姓名进行身份审核').props.value).toBe('张三');
});

test('a failed category load opens the failure screen, whose retry reloads both lists and the phone', async () => {
  const { nav } = mount();
  replies[Urls.user.getPclass] = () => Promise.reject(new RequestError(0, '网络错误'));
  await started();
  expect(toasts()).toEqual(['网络错误']);
  await flush(200);
  expect(nav.navigate).toHaveBeenCalledWith('FetchErr', expect.objectContaining({ page: 'User_BaseInfo' }));
  const { cb } = nav.navigate.mock.calls[0]![1] as { cb: () => void };

  replies[Urls.user.getPclass] = async () => ({ data: GROUPS });
  await AsyncStorage.setItem(StorageKeys.register_phone, '13800000009');
  await act(async () => cb());
  expect(calls(Urls.user.getPclass)).toHaveLength(2);
  expect(calls(Urls.user.getArea)).toEqual([{ level: 1 }, { level: 1 }]);
  expect(screen.getByPlaceholderText('请填写您的联系手机号码').props.value).toBe('13800000009');
  await press('choice-business');
  expect(screen.getByText('零售')).toBeOnTheScreen();
  expect(screen.getByTestId('bus-row-3')).toBeOnTheScreen();
});
