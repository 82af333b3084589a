/*
 * Opens the web page screen inside the whole app and follows it through its delay, first load and
 * messages. The web view is a fake that records its props and lets a test end the load or post a
 * message by hand. Results are read from those props, from the visible views, from the navigation
 * stack and from the toast calls.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fakeHostUtil } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { webViewFake } from '../../test/webViewFake';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { UNKNOWN_ERROR } from './webPageMessage';

const ARTICLE = 'http://127.0.0.1:3710/APP/ArticleList/content/a_id/22';

// The web view fake and Toast keep state at module level, so both are reset to stop one test's
// page or message from reaching the next.
beforeEach(() => {
  jest.useFakeTimers();
  webViewFake.reset();
  Toast.reset();
});
afterEach(() => jest.useRealTimers());

async function openPage(params: Record<string, unknown>) {
  const app = renderApp();
  await app.step(n => n.navigate('WebViewPage', params));
  return app;
}

/**
 * The style is passed as an array, so it is flattened to read the colour that finally wins.
 */
const areaColour = () => StyleSheet.flatten(screen.getByTestId('web-view-area').props.style).backgroundColor;
const pageShift = () => StyleSheet.flatten(webViewFake.props()?.style).transform;

it('starts the page 400 ms after opening and keeps it out of sight until its first load ends', async () => {
  const app = renderApp();
  await act(async () => {
    app
      .nav()
      .navigate('WebViewPage', { title: '关于', url: ARTICLE, bgColor: '#fff', style: { marginLeft: 15 } });
  });
  // One millisecond before the 400 ms are up there is no web view yet, though the title is already
  // drawn; the next millisecond brings it in.
  await settle(399);
  expect(webViewFake.props()).toBeNull();
  expect(screen.getByText('关于')).toBeTruthy();
  await settle(1);
  expect(webViewFake.props()?.source).toEqual({ uri: ARTICLE });
  expect(StyleSheet.flatten(webViewFake.props()?.style).marginLeft).toBe(15);
  // The page is mounted and loading but shifted down by a full window height, so the loading view
  // is what the user sees. The requested white background waits for the load too.
  expect(pageShift()).toEqual([{ translateY: Dimensions.get('window').height }]);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(areaColour()).toBe(colors.background);

  await act(async () => webViewFake.loadEnd());
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(pageShift()).toBeUndefined();
  expect(areaColour()).toBe('#fff');
});

it('a page that fails to load still ends the loading view', async () => {
  await openPage({ url: 'https://unreachable.test/' });
  await settle(400);
  // The web view reports the end of a load after a failure as well, so this one event is enough to
  // remove the spinner.
  await act(async () => webViewFake.loadEnd());
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(areaColour()).toBe(colors.background);
});

describe('page messages', () => {
  // Bare digits open a product with the id kept as a string. The JSON case drops transition and
  // passes on the other two fields. Unreadable text and JSON null give a toast, while a record
  // without a type is ignored silently.
  test.each([
    ['digits', '101', ['Goods_ProductDetail', { id: '101' }], null],
    [
      'JSON type 1',
      '{"type":1,"data":{"brandID":7,"brandName":"某品牌","transition":"noTransition"}}',
      ['Goods_ProductList', { brandID: 7, brandName: '某品牌' }],
      null,
    ],
    ['garbage', '101abc', null, UNKNOWN_ERROR],
    ['JSON null', 'null', null, UNKNOWN_ERROR],
    ['JSON without type', '{"data":{"brandID":7}}', null, null],
  ])('%s', async (_name, text, opened, toast) => {
    const app = await openPage({ url: ARTICLE });
    await settle(400);
    await act(async () => webViewFake.loadEnd());
    await act(async () => webViewFake.post(text));
    await settle();

    const top = app.store.getState().nav.routes.at(-1);
    // When nothing should open, the whole stack is compared, so an extra entry of any name would
    // fail the test.
    if (opened) expect([top?.routeName, top?.params]).toEqual(opened);
    else expect(app.routeNames()).toEqual(['Goods_Index', 'WebViewPage']);
    if (toast) expect(fakeHostUtil.toast).toHaveBeenCalledWith(toast, 3);
    else expect(fakeHostUtil.toast).not.toHaveBeenCalled();
  });
});

test.each([
  ['no address (the deep link gives a title alone)', { title: '专题' }],
  ['a script address', { url: 'javascript:alert(document.cookie)' }],
])('%s: no web view and no endless spinner', async (_name, params) => {
  await openPage(params);
  // Waits well past the 400 ms delay, so the missing web view is a decision and not just a page
  // that has yet to start.
  await settle(1000);
  expect(webViewFake.props()).toBeNull();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByText('页面地址无效')).toBeTruthy();
});
