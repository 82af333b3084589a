/*
 * Pins which link paths open a route and which parameters they carry. The accepted cases cover
 * both fixed paths and paths with a slot, and show that queries and outer slashes are dropped
 * before matching.
 */
import { matchDeepLink } from './deepLinks';

describe('matchDeepLink', () => {
  it.each([
    ['product-detail/123', { routeName: 'Goods_ProductDetail', params: { id: '123' } }],
    ['coupons', { routeName: 'My_Coupons', params: {} }],
    ['product-list', { routeName: 'Goods_ProductList', params: {} }],
    ['event/7', { routeName: 'Goods_Event', params: { id: '7' } }],
    ['infomation', { routeName: 'My_Infomation', params: {} }],
    ['integral', { routeName: 'My_Integral', params: {} }],
    ['integral-store', { routeName: 'My_IntegralStore', params: {} }],
    ['webview/关于', { routeName: 'WebViewPage', params: { title: '关于' } }],
    // A query part adds nothing: outside input never picks a page's address.
    ['webview/t?url=http://evil.example', { routeName: 'WebViewPage', params: { title: 't' } }],
    ['product-list?keyword=x&brand_id=1', { routeName: 'Goods_ProductList', params: {} }],
    ['/coupons/', { routeName: 'My_Coupons', params: {} }],
  ])('%s', (path, expected) => {
    expect(matchDeepLink(path)).toEqual(expected);
  });

  // The number of segments must agree: 'product-detail/' loses its slash and has one where two are
  // wanted, while 'coupons/1' has two where one is wanted. A route name is not a path.
  it.each([
    '',
    'unknown',
    'product-detail',
    'product-detail/',
    'product-detail/1/2',
    'Goods_Index',
    'coupons/1',
  ])('opens nothing for %p', path => {
    expect(matchDeepLink(path)).toBeNull();
  });
});
