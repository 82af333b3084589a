/*
 * Feeds DynamicJump link items in the shapes a server may send and checks which outcome follows: a
 * push on the fake navigation, a call to Linking.openURL, or a failure toast. Every test starts
 * with a new fake navigation and with spies standing in for openURL and console.warn, so nothing
 * leaves the test process. Outside links settle through promises, so their tests await flush
 * before they look at the toast.
 */
import { Linking } from 'react-native';
import { fakeHostUtil } from '../../../test/platformFakes';
import { Urls } from '../AppConfig';
import { Toast } from '../Toast';
import { Navigation } from '../navigation/Navigation';
import { fakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import type { DynamicItem } from '../state/records';
import { DynamicJump } from './dynamicJump';

let nav: FakeNavigation;

/**
 * Status 5 lets a type 1 item through the account gate; the other types do not read the status.
 */
const active = { user: { info: { ustatus: 5 } } };
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  nav = fakeNavigation([]);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Navigation.clear();
});

/**
 * Two microtask turns let a rejected openURL reach its catch handler. Promises still settle while
 * the timers are faked, so no clock has to be advanced.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

// The rows mix number and text types, and records and JSON text. Comparing the whole call list
// also proves that exactly one push happened.
test.each<[string, DynamicItem, [string, unknown]]>([
  [
    'an article by its id, as a record',
    { type: 0, title: '新品上市', param_set: { id: 31 } },
    ['WebViewPage', { title: '新品上市', url: `${Urls.article}/31` }],
  ],
  [
    'an article id is kept inside the article path',
    { type: '0', title: 'x', param_set: '{"id":"../../APP/Zauth/logout?a=1"}' },
    ['WebViewPage', { title: 'x', url: `${Urls.article}/..%2F..%2FAPP%2FZauth%2Flogout%3Fa%3D1` }],
  ],
  [
    'a web page for an active account, with its params from JSON text',
    { type: 1, param_set: '{"url":"https://m.example.cn/a","title":"活动"}' },
    ['WebViewPage', { url: 'https://m.example.cn/a', title: '活动' }],
  ],
  ['a goods with its params', { type: '2', param_set: { id: 88 } }, ['Goods_ProductDetail', { id: 88 }]],
  [
    'a goods whose JSON text is null opens with no params',
    { type: 2, param_set: 'null' },
    ['Goods_ProductDetail', {}],
  ],
])('%s', (_n, item, pushed) => {
  DynamicJump(item, active);
  expect(nav.navigate.mock.calls).toEqual([pushed]);
  expect(openURL).not.toHaveBeenCalled();
});

test('a web page for an account under audit opens the status page instead', () => {
  DynamicJump(
    { type: 1, param_set: { url: 'https://m.example.cn/a' } },
    { user: { info: { ustatus: '3' } } },
  );
  // The single push comes from the gate. DynamicJump adds none of its own, otherwise WebViewPage
  // would be a second entry here.
  expect(nav.navigate.mock.calls).toEqual([['User_UserTips', { status: 2, titleText: '账号审核中' }]]);
});

test('an outside link from JSON text opens with the system', async () => {
  DynamicJump({ type: 3, param_set: '{"url":"https://www.example.cn/x?y=1"}' }, active);
  await flush();
  expect(openURL).toHaveBeenCalledWith('https://www.example.cn/x?y=1');
  expect(fakeHostUtil.toast).not.toHaveBeenCalled();
});

test.each([
  ['the system cannot open it', { url: 'https://www.example.cn/x' }, true],
  ['it is no web address', { url: 'intent://pay#Intent;scheme=x;end' }, false],
  ['it has no url', {}, false],
])('an outside link toasts its failure when %s', async (_n, paramSet, tried) => {
  // The rejection is armed for each row, but only the first reaches openURL. The other two fail
  // the address check before it, which is why tried is false for them, and they end in the same
  // toast.
  openURL.mockRejectedValue(new Error('no handler'));
  DynamicJump({ type: 3, param_set: paramSet }, active);
  await flush();
  expect(openURL).toHaveBeenCalledTimes(tried ? 1 : 0);
  expect(fakeHostUtil.toast).toHaveBeenCalledWith('链接打开失败，请稍后再试哦~', 3);
  expect(nav.navigate).not.toHaveBeenCalled();
});

// Most rows throw inside DynamicJump and are caught there, while an unknown or absent type falls
// through to the default case.
test.each<[string, unknown]>([
  ['JSON text that does not parse', { type: 2, param_set: '{id:88' }],
  ['JSON text of a list', { type: 2, param_set: '[88]' }],
  ['a number for param_set', { type: 1, param_set: 88 }],
  ['an article without id', { type: 0, title: 't', param_set: {} }],
  ['an unknown type', { type: 9, param_set: { id: 1 } }],
  ['no type', { param_set: { id: 1 } }],
  ['no item', null],
  ['a text for the item', 'type=2'],
])('%s opens nothing, quietly', async (_n, item) => {
  expect(() => DynamicJump(item as DynamicItem, active)).not.toThrow();
  await flush();
  // A toast may wait on a timer, so pending timers run before the check that none appeared.
  jest.runAllTimers();
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  expect(fakeHostUtil.toast).not.toHaveBeenCalled();
});

test('a bad item is logged', () => {
  // The match is on the flow name alone, since the rest of the message is the JSON parser's own
  // wording.
  DynamicJump({ type: 2, param_set: '{id:88' }, active);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('DynamicJump'));
});
