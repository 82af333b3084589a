/*
 * Checks start-up, opened push messages and links as Android runs them, against fakes of the
 * platform and the HTTP client. Each test makes a harness, starts it and moves the clock with
 * `advance`, because the steps hang on timers: 1000 ms for the platform start and 100 ms more for
 * the status bar and the launch link. What a message or link opened is read from the harness's
 * `navigate`.
 */
import { StatusBar } from 'react-native';
import { fakeHostUtil, fakeLinks, fakePush, fakeSplash, setDevice } from '../../../test/platformFakes';
import { Urls } from '../../app/AppConfig';
import { fakeHttp } from '../../../test/fakeHttp';
import { getNewsData } from '../../app/SharedFlows';
import { colors } from '../../app/Theme';
import { setUpStartupHarness } from '../../../test/startupHarness';

// These tests need the real start-up, even where the test setup mocks it.
jest.unmock('./startApp');
// Only the three loads are replaced; the rest of the module stays real. Their calls can then be
// counted without any request going out.
jest.mock('../../app/SharedFlows', () => ({
  ...jest.requireActual('../../app/SharedFlows'),
  getNewsData: jest.fn(async () => {}),
  getPurchase: jest.fn(async () => {}),
  getUserInfo: jest.fn(async () => {}),
}));

const { post } = fakeHttp();
// Start-up requests answer nothing unless a test says otherwise.
post.mockImplementation(async () => null);
const harness = setUpStartupHarness();

let translucent: jest.SpyInstance;
let background: jest.SpyInstance;
// The spies keep the real StatusBar from being called and are restored after each test, so a
// changed implementation does not reach the next one.
beforeEach(() => {
  translucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
  background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
});
afterEach(() => {
  translucent.mockRestore();
  background.mockRestore();
});

describe('start-up timeline (Android)', () => {
  it('at 1000 ms hides the splash and registers; 100 ms later the status bar, then the launch link', async () => {
    // Both fakes write to one list, since separate call counts could not show which of the two ran
    // first.
    const order: string[] = [];
    translucent.mockImplementation(() => order.push('status bar'));
    fakeLinks.getInitialURL.mockImplementationOnce(async () => {
      order.push('launch link');
      return 'zorvu://zorvu/event/7';
    });
    fakePush.getRegistrationID.mockResolvedValueOnce('reg-a');
    const h = harness();
    await h.start();
    await h.advance(1000);
    expect(fakeSplash.hide).toHaveBeenCalledTimes(1);
    expect(fakePush.notifyJSDidLoad).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(Urls.jPushRegister, { jid: 'reg-a' });
    expect(fakePush.addOpenNotificationListener).toHaveBeenCalledTimes(1);
    // Still empty: neither step may run together with the splash at 1000 ms.
    expect(order).toEqual([]);

    await h.advance(100);
    expect(order).toEqual(['status bar', 'launch link']);
    expect(background).toHaveBeenCalledWith(colors.androidStatusBar, true);
    expect(h.navigate).toHaveBeenCalledWith('Goods_Event', { id: '7' });
  });

  it('below API level 21 leaves the status bar alone', async () => {
    setDevice({ apiLevel: 20 });
    const h = harness();
    await h.start();
    // 1200 ms is past the 1100 ms at which the status bar would be set, so a missing call is not
    // just a timer still waiting.
    await h.advance(1200);
    expect(translucent).not.toHaveBeenCalled();
    expect(fakeSplash.hide).toHaveBeenCalledTimes(1);
  });
});

describe('opened push messages (Android)', () => {
  it('refresh the messages at once and open the screen 400 ms later', async () => {
    const h = harness();
    await h.start();
    await h.advance(1000);
    // Start-up has already loaded the messages once; clearing leaves only the call made by the
    // push.
    jest.mocked(getNewsData).mockClear();
    fakePush.open({ alert: '促销', extras: { page: 'Goods_Event', params: '{"id":9}' } });
    expect(getNewsData).toHaveBeenCalledTimes(1);
    // 399 ms and then 1 ms pin the delay to exactly 400 ms.
    await h.advance(399);
    expect(h.navigate).not.toHaveBeenCalled();
    await h.advance(1);
    expect(h.navigate).toHaveBeenCalledWith('Goods_Event', { id: 9 });
  });

  it('a message whose extras do not parse shows the parse error and opens nothing', async () => {
    const h = harness();
    await h.start();
    await h.advance(1000);
    // The text is cut off JSON, so parsing throws a SyntaxError, whose text the toast is expected
    // to begin with.
    fakePush.open({ extras: '{page:' as never });
    await h.advance(400);
    expect(h.navigate).not.toHaveBeenCalled();
    expect(fakeHostUtil.toast).toHaveBeenCalledWith(expect.stringMatching(/^SyntaxError: /));
  });
});

describe('links (Android)', () => {
  test.each([
    ['zorvu://zorvu/event/7', 'Goods_Event', { id: '7' }],
    ['zorvu://zorvu/product-detail/1011', 'Goods_ProductDetail', { id: '1011' }],
    ['zorvu://zorvu/webview/%E4%B8%93%E9%A2%98', 'WebViewPage', { title: '专题' }],
    ['zorvu://zorvu/coupons?choice=1', 'My_Coupons', {}],
  ])('%s opens %s', async (url, route, params) => {
    const h = harness();
    await h.start();
    await h.advance(1100);
    fakeLinks.arrive(url);
    expect(h.navigate).toHaveBeenCalledWith(route, params);
  });

  // Three ways to fail: the first lacks the Android prefix, so the whole address is matched and
  // fits no path; the second has the prefix but an unknown path; in the third %zz makes
  // decodeURIComponent throw, which `linkTarget` catches and answers with null.
  test.each([['zorvu://event/7'], ['zorvu://zorvu/orders/1'], ['zorvu://zorvu/event/%zz']])(
    '%s opens nothing',
    async url => {
      const h = harness();
      await h.start();
      await h.advance(1100);
      fakeLinks.arrive(url);
      expect(h.navigate).not.toHaveBeenCalled();
    },
  );
});
