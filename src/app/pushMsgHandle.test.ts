/*
 * Feeds raw push payloads to `AppUtils.pushMsgHandle` and watches two outputs: the `navigate` mock
 * taken from the fake navigation and the toast of the fake host. One table holds payloads that
 * must open a screen with the given route and parameters and leave the toast silent. The other
 * holds payloads that must leave `navigate` uncalled and toast the error as name and message. A
 * last test lets the payload pass and makes the navigator throw instead.
 */
import { fakeHostUtil } from '../../test/platformFakes';
import { AppUtils } from './AppUtils';
import { Toast } from './Toast';
import { Navigation } from './navigation/Navigation';
import { fakeNavigation } from '../../test/fakeNavigation';

let navigate: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
  // Taken again before each test, so the navigation that `Navigation.clear()` removed afterwards
  // is set up anew.
  navigate = fakeNavigation([]).navigate;
});
afterEach(() => {
  jest.useRealTimers();
  Navigation.clear();
});

describe('pushMsgHandle opens the screen a message names', () => {
  // Parameters are compared deeply, so an extra key with a value fails the row. `cb`, `cb2` and
  // `backPress` go by their name alone, whatever they hold. `deep` goes as a whole, because one
  // NaN in its inner list makes the entire value something JSON cannot carry.
  test.each<[string, unknown, string, Record<string, unknown>]>([
    ['page with params as JSON text', { page: 'Goods_Event', params: '{"id":7}' }, 'Goods_Event', { id: 7 }],
    [
      'page with a params record',
      { page: 'My_OrderDetail', params: { orderid: '88' } },
      'My_OrderDetail',
      { orderid: '88' },
    ],
    ['page without params', { page: 'My_Coupons' }, 'My_Coupons', {}],
    ['page wins over type', { page: 'My_Integral', type: 2, value: 5 }, 'My_Integral', {}],
    ['the whole payload as JSON text', '{"type":"2","value":"1011"}', 'Goods_ProductDetail', { id: '1011' }],
    [
      'type 1',
      { type: 1, value: 'https://example.com/s' },
      'WebViewPage',
      { title: '专题', url: 'https://example.com/s', style: {} },
    ],
    ['type 2', { type: 2, value: 1011 }, 'Goods_ProductDetail', { id: 1011 }],
    ['type 3', { type: 3, value: 'x' }, 'My_Infomation', {}],
    ['no type', {}, 'My_Infomation', {}],
    ['no payload at all', undefined, 'My_Infomation', {}],
    // Outside input: only what JSON carries reaches a screen; a text where a callback belongs would be called.
    [
      'params with nested values and callback slots',
      {
        page: 'Goods_ProductList',
        params: { cat_id: 3, cb: 'x', cb2: {}, backPress: 1, data: { a: [1, { b: null }] }, list: [1, 'x'] },
      },
      'Goods_ProductList',
      { cat_id: 3, data: { a: [1, { b: null }] }, list: [1, 'x'] },
    ],
    [
      'a promotion with its present data as JSON text',
      { page: 'Goods_EventPresent', params: '{"data":[{"id":1,"num":2}]}' },
      'Goods_EventPresent',
      { data: [{ id: 1, num: 2 }] },
    ],
    [
      'params a native message carries that JSON cannot',
      {
        page: 'Goods_Event',
        params: { id: 7, when: new Date(0), run: () => {}, deep: { list: [NaN] }, n: Infinity },
      },
      'Goods_Event',
      { id: 7 },
    ],
  ])('%s', (_case, payload, route, params) => {
    AppUtils.pushMsgHandle(payload);
    expect(navigate).toHaveBeenCalledWith(route, params);
    // Errors end as toasts rather than throws, so a silent toast shows that nothing was caught on
    // the way.
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
  });

  // The SyntaxError rows match only the name, since the message of `JSON.parse` differs between
  // engines. '42' is valid JSON: it parses to a number and fails at the record check instead.
  test.each<[string, unknown, RegExp]>([
    ['payload text that is not JSON', '{page:', /^SyntaxError: /],
    ['params text that is not JSON', { page: 'Goods_Event', params: 'id=7' }, /^SyntaxError: /],
    ['an unknown page', { page: 'Admin_Console' }, /^Error: 推送页面不存在$/],
    ['params that are a list', { page: 'Goods_Event', params: '[7]' }, /^TypeError: 推送参数不是对象$/],
    ['a payload that is a number', '42', /^TypeError: 推送内容不是对象$/],
    ['type 2 without a goods id', { type: 2 }, /^TypeError: 推送商品编号无效$/],
  ])('%s opens nothing and toasts the error', (_case, payload, toast) => {
    AppUtils.pushMsgHandle(payload);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeHostUtil.toast).toHaveBeenCalledWith(expect.stringMatching(toast), 3);
  });

  it('a failing navigation is toasted too', () => {
    // The page is valid, so the throw comes after the payload has been read.
    navigate.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    AppUtils.pushMsgHandle({ page: 'My_Coupons' });
    expect(fakeHostUtil.toast).toHaveBeenCalledWith('Error: navigator gone', 3);
  });
});
