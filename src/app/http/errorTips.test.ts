/*
 * Exercises the shared response to a failed request in two halves. The first uses a fake
 * one-screen stack and checks which toast an error yields and whether the login screen is pushed.
 * The second renders the app, whose stack starts at Goods_Index, and moves fake timers forward to
 * watch the failure screen arrive. Timing matters there because the redirect judges the stack when
 * its 200 ms timer fires, not when the error is reported.
 */
import { act } from '@testing-library/react-native';
import { fakeHostUtil } from '../../../test/platformFakes';
import { renderApp } from '../../../test/renderApp';
import { HttpClient, RequestError } from '../HttpClient';
import { Toast } from '../Toast';
import { Navigation } from '../navigation/Navigation';
import { fakeNavigation } from '../../../test/fakeNavigation';
import type { RouteName } from '../navigation/routeParams';

// Probes stand in for the screens: only where the redirect lands is under test here.
jest.mock('../../shell/navigator/screenRegistry', () => require('../../../test/probeScreens'));

const toasts = () => fakeHostUtil.toast.mock.calls.map(c => c[0]);

beforeEach(() => Toast.reset());

describe('errorTips: the toast rules in order', () => {
  let navigate = jest.fn();
  // Builds a stack of one entry and keeps its navigate mock, so a case decides which screen
  // errorTips finds on top and can then read the pushes.
  const onTop = (routeName: RouteName) => {
    navigate = fakeNavigation([{ routeName, key: 'k' }]).navigate;
  };
  // Empties the holder so that a stack set by one case cannot decide the outcome of the next.
  afterEach(() => Navigation.clear());

  // Each row holds a label, the error and the one toast expected without a retry target. The rows
  // pin the order of the rules: '500' with the msg 'NullPointer' gives the general server text
  // because that code is tested before the msg, while 201 falls through to its own msg. Connection
  // and parse failures are recognised by the kind of a RequestError, so a bare TypeError with the
  // same words ends as an unknown error.
  it.each<[string, unknown, string]>([
    ['10101', new RequestError(10101, '登录过期'), '登录信息失效，请重新登录'],
    ['10101 as text', new RequestError('10101', ''), '登录信息失效，请重新登录'],
    ['the time-out', new RequestError(0, '网络请求超时', 'timeout'), '网络请求超时'],
    [
      'the HTTP text',
      new RequestError(0, 'HTTP请求异常，错误代码：404，请稍候再试！', 'http'),
      'HTTP请求异常，错误代码：404，请稍候再试！',
    ],
    [
      'code 0: the app’s own text',
      new RequestError(0, '资质已提交，但账号信息加载失败'),
      '资质已提交，但账号信息加载失败',
    ],
    ['500 before its msg', new RequestError('500', 'NullPointer'), '服务器错误，请稍候再试！'],
    [
      'a body that is not JSON',
      new RequestError(0, '', 'badReply', new SyntaxError('Unexpected token < in JSON at position 0')),
      '服务器返回数据异常(非JSON)，请稍候再试！',
    ],
    [
      'a reply without what was asked, with its text',
      new RequestError(0, '服务器返回数据异常，请稍候再试！', 'badReply'),
      '服务器返回数据异常，请稍候再试！',
    ],
    ['pwd ng', new RequestError(201, 'pwd ng'), '支付密码错误，请重试'],
    ['a msg', new RequestError(201, '库存不足'), '库存不足'],
    ['a record msg as JSON', new RequestError(201, { qty: '超出库存' }), '{"qty":"超出库存"}'],
    [
      'a failed connection',
      new RequestError(0, '', 'network', new TypeError('Network request failed')),
      '网络请求失败，请检查网络后重试！',
    ],
    [
      'a failed connection, whatever the words underneath',
      new RequestError(0, '', 'network', new TypeError('Failed to fetch')),
      '网络请求失败，请检查网络后重试！',
    ],
    [
      'the words of a failed connection outside the client are no failed connection',
      new TypeError('Network request failed'),
      '未知错误，错误信息：TypeError: Network request failed',
    ],
    [
      'the words of a parse failure outside the client are no bad reply',
      new SyntaxError('Unexpected token < in JSON at position 0'),
      '未知错误，错误信息：SyntaxError: Unexpected token < in JSON at position 0',
    ],
    ['no rule, no target', new RequestError(300, ''), '未知错误，错误信息：RequestError: code 300'],
    ['"" is no code 0', { code: '', msg: '' }, '未知错误，错误信息：{"code":"","msg":""}'],
    [
      'an address keeps no query',
      new Error('bad https://wx.example.test/sns/token?appid=a&secret=s1 end'),
      '未知错误，错误信息：Error: bad https://wx.example.test/sns/token end',
    ],
  ])('%s', (_c, error, text) => {
    // The 10101 rows look up the top route, so a stack must be in place before the call.
    onTop('Goods_Index');
    HttpClient.errorTips(error);
    expect(toasts()).toEqual([text]);
  });

  // Expected pushes are argument lists: [['User_Login']] is one push without params, [] is none.
  it.each<[RouteName, string[][]]>([
    ['Goods_Index', [['User_Login']]],
    ['User_Login', []],
  ])('10101 with %s on top pushes the login screen only when it is not there', (top, pushes) => {
    onTop(top);
    HttpClient.errorTips(new RequestError(10101, ''));
    expect(navigate.mock.calls).toEqual(pushes);
  });

  it('a failure that matches no rule shows nothing when there is a retry target', () => {
    onTop('Goods_Index');
    // Code 300 with an empty msg matches no rule. The target alone makes the difference: without
    // it, the same error gives the unknown-error toast in the table above.
    HttpClient.errorTips(new RequestError(300, ''), { page: 'Goods_Index', cb: () => {} });
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
  });
});

describe('errorTips: the failure screen over the failing screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act lets a push made by a timer reach the rendered tree before the stack is read.
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it('pushes FetchErr 200 ms later with the target and no movement', async () => {
    const { routeNames, nav, step } = renderApp();
    await step(n => n.navigate('Goods_Brand'));
    const cb = jest.fn();
    HttpClient.errorTips(new RequestError(300, ''), { page: 'Goods_Brand', cb });
    // One millisecond short of the delay the stack must be untouched; the next tick completes the
    // 200 ms.
    await tick(199);
    expect(routeNames()).toEqual(['Goods_Index', 'Goods_Brand']);
    await tick(1);
    expect(routeNames()).toEqual(['Goods_Index', 'Goods_Brand', 'FetchErr']);
    expect(nav().state.routes[2]?.params).toEqual({ page: 'Goods_Brand', cb, transition: 'noTransition' });
    // The redirect just hands cb over as a param; running it here would repeat the load before the
    // user asked for it.
    expect(cb).not.toHaveBeenCalled();
  });

  it('two failing loads within 200 ms push one FetchErr', async () => {
    const { routeNames } = renderApp();
    const target = { page: 'Goods_Index' as const, cb: () => {} };
    // The three timers fall due at 200, 300 and 400 ms. The first pushes FetchErr during the
    // second tick; the later two then find FetchErr on top instead of Goods_Index and stop.
    HttpClient.errorTips(new RequestError(0, '网络请求超时'), target);
    await tick(100);
    HttpClient.errorTips(new RequestError(0, '', 'network'), target);
    await tick(100);
    HttpClient.errorTips(new RequestError(0, '网络请求超时'), target);
    await tick(300);
    expect(routeNames()).toEqual(['Goods_Index', 'FetchErr']);
  });

  it('two failures of one tick read the live stack and push one FetchErr', async () => {
    const { routeNames } = renderApp();
    const target = { page: 'Goods_Index' as const, cb: () => {} };
    HttpClient.errorTips(new RequestError(0, '网络请求超时'), target);
    // Both timers fall due at the same moment and run back to back, so the second stops only if
    // Navigation.get() already shows the push made by the first.
    HttpClient.errorTips(new RequestError(0, '网络请求超时'), target);
    await tick(200);
    expect(routeNames()).toEqual(['Goods_Index', 'FetchErr']);
  });

  it('does nothing when the failing screen is no longer on top', async () => {
    const { routeNames, step } = renderApp();
    HttpClient.errorTips(new RequestError(201, '失败'), { page: 'Goods_Index', cb: () => {} });
    // The screen changes while the timer is pending. At 200 ms the top is Goods_Brand, not the
    // target's page, so the failure screen does not cover a screen that did not fail.
    await step(n => n.navigate('Goods_Brand'));
    await tick(300);
    expect(routeNames()).toEqual(['Goods_Index', 'Goods_Brand']);
  });

  it('10101 on a first load: the login screen is on top, so no FetchErr', async () => {
    const { routeNames } = renderApp();
    // The login screen is pushed at once, inside the call.
    await act(async () =>
      HttpClient.errorTips(new RequestError(10101, ''), { page: 'Goods_Index', cb: () => {} }),
    );
    // Well past the 200 ms, so the redirect has run and given way to the login screen rather than
    // merely being late.
    await tick(500);
    expect(routeNames()).toEqual(['Goods_Index', 'User_Login']);
    expect(toasts()).toEqual(['登录信息失效，请重新登录']);
  });
});
