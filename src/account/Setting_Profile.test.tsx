/*
 * Checks the profile screen's business categories inside the whole app: how saved ids become the
 * row's text, how the sheet edits and saves them, and what failed loads or saves show. `replies`
 * holds an answer for each request path, and a test replaces an entry before opening the screen.
 * `openProfile` lets the start-up finish and forgets its requests, so the counts cover only the
 * profile's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDevice, fakeHostUtil } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { Urls } from '../app/AppConfig';
import { RequestError } from '../app/HttpClient';
import { fakeHttp } from '../../test/fakeHttp';
import { Toast } from '../app/Toast';
import { user_setInfo } from '../app/state/actions';
import type { UserInfo } from '../app/state/records';
import { pressDelay } from '../widgets/Touchable';

const { post } = fakeHttp({ tips: 'shown' });
const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);
/**
 * Returns the request bodies alone, so one comparison covers both how often and with what a path
 * was called.
 */
const posted = (path: string) => post.mock.calls.filter(c => c[0] === path).map(c => c[1]);

const account: UserInfo = {
  ustatus: 5,
  cus_name: '张三',
  company_name: '深圳张三百货有限公司',
  pro: '广东省',
  city: '深圳市',
  area: '福田区',
};
/**
 * The order of the groups and their entries is the order in which chosen categories are shown: 1,
 * 2, 12, 21.
 */
const GROUPS = [
  {
    group: '零售',
    map: [
      { id: 1, name: '便利店' },
      { id: 2, name: '超市' },
    ],
  },
  { group: '餐饮', map: [{ id: 12, name: '奶茶店' }] },
  { group: '批发', map: [{ id: 21, name: '副食批发' }] },
];

let replies: Record<string, () => Promise<unknown>>;
beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  post.mockReset();
  replies = {
    [Urls.user.userinfo]: async () => account,
    [Urls.user.getPclass]: async () => ({ data: GROUPS }),
    // Server order, and an id that no group offers any more.
    [Urls.user.myPclass]: async () => ({ data: [21, 9999, '2', 12] }),
  };
  // The entry is looked up when the request is made. Paths without one, such as saving the
  // categories, are answered with null, which counts as a success.
  post.mockImplementation(path => (replies[path] ?? (async () => null))());
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openProfile() {
  const app = renderApp();
  await settle(3000);
  await act(async () => {
    app.store.dispatch(user_setInfo(account));
  });
  // Must come before the navigation, since the screen loads its data as soon as it opens.
  post.mockClear();
  await app.step(n => n.navigate('Setting_Profile', {}));
  return app;
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.advanceTimersByTime(pressDelay(fakeDevice));
  });
};
const businessRow = () => screen.getByTestId('profile-business');

test('the rows come from the record; the saved categories show in group order, two and "..."', async () => {
  await openProfile();
  expect(screen.getByText('张三')).toBeTruthy();
  expect(screen.getByText('广东省深圳市福田区')).toBeTruthy();
  // The saved list is 21, 9999, '2', 12. In group order that gives 2, 12 and 21, as 9999 has no
  // group and the string '2' matches the id 2. Two names are shown, and the third becomes the
  // dots.
  expect(businessRow()).toHaveTextContent(/超市、奶茶店\.\.\./);
  expect(posted(Urls.user.myPclass)).toHaveLength(1);
  expect(posted(Urls.user.userinfo)).toHaveLength(1);
});

test('"确定" saves the chosen ids in rising order without the stale one; the row follows', async () => {
  await openProfile();
  await press('profile-business');
  // Entry 2 is already chosen, so this press removes it and leaves 12 and 21.
  await press('bus-row-2');
  await press('bus-ok');
  await settle(0);
  // The ids are sent as strings although the groups hold numbers, and 9999 is gone from the list.
  // With just two names left, the row needs no dots.
  expect(posted(Urls.user.editPclass)).toEqual([{ businessCate: ['12', '21'] }]);
  expect(businessRow()).toHaveTextContent(/奶茶店、副食批发/);
});

test('"删除全部已选类别" and "确定" save an empty list: "暂无信息"', async () => {
  await openProfile();
  await press('profile-business');
  // Clearing changes only the sheet; the empty list is sent by the press on "确定".
  await press('bus-clear');
  await press('bus-ok');
  await settle(0);
  expect(posted(Urls.user.editPclass)).toEqual([{ businessCate: [] }]);
  expect(businessRow()).toHaveTextContent(/暂无信息/);
});

test('a failed save is silent, the sheet keeps the edit and the row its text', async () => {
  let refuse!: () => void;
  // Holds the save open until `refuse` is called, so the press in between meets a running save.
  replies[Urls.user.editPclass] = () =>
    new Promise((_, reject) => (refuse = () => reject(new RequestError(201, '保存失败'))));
  await openProfile();
  await press('profile-business');
  await press('bus-row-1');
  await press('bus-ok');
  // The button ignores presses while the save runs.
  await press('bus-ok');
  expect(posted(Urls.user.editPclass)).toHaveLength(1);
  await act(async () => refuse());
  // The error carries a message, yet a failed save shows none, unlike a failed load in the table
  // below.
  expect(toasts()).toEqual([]);
  expect(screen.getByTestId('bus-sheet')).toBeTruthy();
  expect(businessRow()).toHaveTextContent(/超市、奶茶店\.\.\./);
  // The refusal has freed the button again. This second save sends 1 along with the saved 2, 12
  // and 21, so the edit has survived the failure.
  await press('bus-ok');
  expect(posted(Urls.user.editPclass)).toHaveLength(2);
  expect(posted(Urls.user.editPclass)[1]).toEqual({ businessCate: ['1', '2', '12', '21'] });
});

// Each row gives a name, the error, the expected toasts and whether the failure screen opens. A
// `RequestError` shows its message and opens `FetchErr`, while a `TypeError` or `SyntaxError` does
// neither.
test.each([
  ['a refusal', new RequestError(201, '账号异常'), ['账号异常'], true],
  ['a time-out', new RequestError(0, '网络请求超时'), ['网络请求超时'], true],
  ['a lost connection', new TypeError('Network request failed'), [], false],
  ['an unreadable reply', new SyntaxError('JSON Parse error: Unexpected token'), [], false],
])('a load failure by %s is reported only with a message', async (_, error, shown, failureScreen) => {
  // Only the saved ids fail; the groups still load. The row then has nothing chosen to show and
  // keeps its empty text.
  replies[Urls.user.myPclass] = async () => Promise.reject(error);
  const app = await openProfile();
  await settle(300);
  expect(toasts()).toEqual(shown);
  expect(app.routeNames().at(-1)).toBe(failureScreen ? 'FetchErr' : 'Setting_Profile');
  if (!failureScreen) expect(businessRow()).toHaveTextContent(/暂无信息/);
});

test('an unusable reply shows nothing and leaves "暂无信息"', async () => {
  // The reply arrives but `data` is a string where the groups should be a list. That is treated as
  // nothing to show, not as an error.
  replies[Urls.user.getPclass] = async () => ({ data: 'none' });
  const app = await openProfile();
  await settle(300);
  expect(toasts()).toEqual([]);
  expect(app.routeNames().at(-1)).toBe('Setting_Profile');
  expect(businessRow()).toHaveTextContent(/暂无信息/);
});
