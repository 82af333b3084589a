/*
 * Checks start-up, the shared loads, the return to the foreground, push messages and links as iOS
 * runs them, with the platform and the HTTP client faked. A test first sets what start-up will
 * read (stored session, connection, fake answers), then starts the harness, and only then moves
 * the clock or sends events. The results are read from the harness's store, from `navigate` and
 * from the fakes' call counts. Many counts include the calls of start-up itself unless the test
 * clears them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Vibration } from 'react-native';
import { fakeHostUtil, fakeLinks, fakePush, fakeSplash, fakeWeChat } from '../../../test/platformFakes';
import { Urls, weChartConfig } from '../../app/AppConfig';
import { fakeHttp } from '../../../test/fakeHttp';
import { getNewsData, getPurchase, getUserInfo } from '../../app/SharedFlows';
import { backHandlerLabels } from '../../app/navigation/backButton';
import { noAccountRecord } from '../../app/state/userSlice';
import { setCheckUpdate } from './checkUpdate';
import { skipsUpdateCheck } from './resume';
import {
  storeSession,
  storedAccount,
  storedSummary,
  setUpStartupHarness,
} from '../../../test/startupHarness';

// These tests need the real start-up, even where the test setup mocks it.
jest.unmock('./startApp');
// The three loads become empty functions whose calls can be counted; everything else in the module
// stays real. So an online start changes no account or summary in the store.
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

describe('start-up timeline (iOS)', () => {
  it('runs the start steps at once, the platform start at 1000 ms and the launch link 100 ms later', async () => {
    fakePush.getRegistrationID.mockResolvedValueOnce('reg-1');
    fakeLinks.getInitialURL.mockResolvedValueOnce('zorvu://coupons');
    const h = harness();
    await h.start();

    // 'backPress' is the label `registerRootBackHandler` uses; exactly one entry shows that the
    // handler is in place before any timer has run.
    expect(backHandlerLabels()).toEqual(['backPress']);
    expect(fakeWeChat.registerApp).toHaveBeenCalledWith(weChartConfig.appid);
    expect(fakeSplash.hide).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalledWith(Urls.jPushRegister, expect.anything());

    // 999 ms and then 1 ms pin the platform start to exactly 1000 ms.
    await h.advance(999);
    expect(fakeSplash.hide).not.toHaveBeenCalled();
    await h.advance(1);
    expect(fakeSplash.hide).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(Urls.jPushRegister, { jid: 'reg-1' });
    expect(fakePush.addReceiveNotificationListener).toHaveBeenCalledTimes(1);
    // iOS listens for received messages and not for opened ones; on Android the open listener is
    // the one expected.
    expect(fakePush.addOpenNotificationListener).not.toHaveBeenCalled();
    // The launch link is not even asked for yet; that happens with the next 100 ms.
    expect(fakeLinks.getInitialURL).not.toHaveBeenCalled();

    await h.advance(100);
    expect(h.navigate).toHaveBeenCalledWith('My_Coupons', {});
  });

  it('posts an empty registration id too, and a failing registration shows nothing', async () => {
    // Only the registration request fails, so a toast could come from nothing else.
    post.mockImplementation(async (path: string) => {
      if (path === Urls.jPushRegister) throw new Error('offline');
      return null;
    });
    const h = harness();
    await h.start();
    await h.advance(1100);
    expect(post).toHaveBeenCalledWith(Urls.jPushRegister, { jid: '' });
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
    // The HTTP fake is shared by the whole file, so the default answer is put back for the tests
    // that follow.
    post.mockImplementation(async () => null);
  });

  // A failed question counts the same as "not installed".
  test.each([
    ['installed', true, async () => true],
    ['not installed', false, async () => false],
    ['the question fails', false, async () => Promise.reject(new Error('no sdk'))],
  ])('WeChat %s: user_wechatInstall gets %s', async (_case, expected, answer) => {
    fakeWeChat.isWXAppInstalled.mockImplementationOnce(answer as () => Promise<false>);
    const h = harness();
    // The store first gets the opposite value, so the expectation can hold only if start-up really
    // writes the answer.
    h.store.dispatch({ type: 'USER_WECHAT', isInstall: !expected });
    await h.start();
    expect(h.store.getState().user.wechatInstall).toBe(expected);
  });

  it('a disposed start-up leaves no timer or listener behind', async () => {
    const h = harness();
    const dispose = await h.start();
    dispose();
    // 2000 ms is well past both timers, so a timer left running would have hidden the splash by
    // now.
    await h.advance(2000);
    expect(fakeSplash.hide).not.toHaveBeenCalled();
    expect(backHandlerLabels()).toEqual([]);
  });
});

describe('base data', () => {
  // In each row the last two values are what must be shown. `{ ustatus: 5 }` has no cus_id, so the
  // empty account record takes its place while the summary is kept; `{ goods_id: 1 }` is no array,
  // so the summary becomes [] while the account is kept.
  test.each([
    ['an account with cus_id and its summary', storedAccount, storedSummary, storedAccount, storedSummary],
    ['a record without cus_id', { ustatus: 5 }, storedSummary, noAccountRecord(), storedSummary],
    ['a summary that is no list', storedAccount, { goods_id: 1 }, storedAccount, []],
  ])(
    'an offline start-up with %s shows what was stored',
    async (_c, info, summary, shownInfo, shownSummary) => {
      await storeSession(info, summary);
      const h = harness();
      // Upper case on purpose: the type is put in lower case before 'none' is looked for.
      h.setConnection('NONE');
      await h.start();
      expect(h.store.getState().user.info).toEqual(shownInfo);
      expect(h.store.getState().order.purchase).toEqual(shownSummary);
      expect(getNewsData).not.toHaveBeenCalled();
    },
  );

  it('an online start-up loads messages, the summary without tips and the account', async () => {
    await storeSession(storedAccount, storedSummary);
    const h = harness();
    h.setConnection('cellular');
    await h.start();
    expect(getNewsData).toHaveBeenCalledTimes(1);
    expect(getPurchase).toHaveBeenCalledWith(undefined, { noTips: true });
    expect(getUserInfo).toHaveBeenCalledWith();
    // The stored copies reach the state only through these loads.
    expect(h.store.getState().order.purchase).toEqual([]);
  });
});

describe('return to the foreground', () => {
  test.each([
    ['Goods_Index', true],
    ['My_Index', true],
    ['Order_PayWay', false],
    ['Setting_Index', false],
    ['User_UploadInfo', false],
    ['User_Login', false],
    ['WebViewPage', false],
    ['Goods_ProductDetail', false],
  ] as const)('with %s on top the update check runs: %s; the loads run always', async (top, checks) => {
    const check = jest.fn();
    setCheckUpdate(check);
    const h = harness();
    await h.start();
    // Only getNewsData is cleared, hence its count of 1 below; getPurchase and getUserInfo reach
    // 2, one call from start-up and one from the return.
    jest.mocked(getNewsData).mockClear();
    h.setTop(top);
    await h.appStateChange('active');
    expect(check).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(getNewsData).toHaveBeenCalledTimes(1);
    expect(getPurchase).toHaveBeenCalledTimes(2);
    expect(getUserInfo).toHaveBeenCalledTimes(2);
  });

  it('compares the top route with the skip list without regard to letter case', async () => {
    expect(skipsUpdateCheck('order_payway')).toBe(true);
    expect(skipsUpdateCheck('USER_LOGIN')).toBe(true);
    expect(skipsUpdateCheck('Goods_Event')).toBe(false);
  });

  it('offline it empties the summary and shows no account, though one was stored', async () => {
    await storeSession(storedAccount, storedSummary);
    const h = harness();
    h.setConnection('none');
    await h.start();
    // The first start shows the stored account, which proves that it was there to lose; the return
    // does not read the store again and begins from an empty record and list.
    expect(h.store.getState().user.info).toEqual(storedAccount);
    await h.appStateChange('active');
    expect(h.store.getState().user.info).toEqual(noAccountRecord());
    expect(h.store.getState().order.purchase).toEqual([]);
  });

  it('going to the background runs no check and no load; a check that throws stops nothing', async () => {
    // This throws before there is any promise, so the try block in `runCheckUpdate` has to catch
    // it, not the promise's own catch.
    setCheckUpdate(() => {
      throw new Error('checker broke');
    });
    const h = harness();
    await h.start();
    jest.mocked(getUserInfo).mockClear();
    await h.appStateChange('background');
    expect(getUserInfo).not.toHaveBeenCalled();
    // The checker throws during this change, yet the load counted below must still run.
    await h.appStateChange('active');
    expect(getUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('push messages on iOS', () => {
  // The key `pushKey` gives this message is 您的订单已发货__: the alert, then empty type and value.
  // `page` and `params` are not part of it.
  const message = { aps: { alert: '您的订单已发货' }, page: 'My_OrderDetail', params: '{"orderid":88}' };

  // The event itself does not say whether the user tapped the notice, so a repeat of the same key
  // is what counts as opening.
  it('in the foreground the first event only vibrates, an identical second one opens', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const h = harness();
    await h.start();
    await h.advance(1000);

    fakePush.receive(message);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(h.navigate).not.toHaveBeenCalled();
    // One call comes from start-up and one from the event.
    expect(getNewsData).toHaveBeenCalledTimes(2);
    expect(fakePush.setBadge).toHaveBeenCalledWith(0);

    // Another alert is another message.
    fakePush.receive({ ...message, aps: { alert: '另一条' } });
    expect(vibrate).toHaveBeenCalledTimes(2);

    // The first message is still marked although another came in between, so this repeat opens it.
    fakePush.receive(message);
    expect(h.navigate).toHaveBeenCalledWith('My_OrderDetail', { orderid: 88 });
    expect(vibrate).toHaveBeenCalledTimes(2);

    // Opening unmarked it: the next identical event vibrates again.
    fakePush.receive(message);
    // The third vibration and the unchanged navigate count show that the cycle began anew.
    expect(vibrate).toHaveBeenCalledTimes(3);
    expect(h.navigate).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
  });

  it('in the background (1 ms after the notice) the first event opens at once', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
    const h = harness();
    await h.start();
    await h.advance(1000);
    await h.appStateChange('background');
    // Type '1' with an address as its value opens WebViewPage; the expected title is 专题, not the
    // alert text.
    fakePush.receive({ aps: { alert: '专题上新' }, type: '1', value: 'https://example.com/t' });
    expect(vibrate).not.toHaveBeenCalled();
    expect(h.navigate).toHaveBeenCalledWith('WebViewPage', {
      title: '专题',
      url: 'https://example.com/t',
      style: {},
    });
    vibrate.mockRestore();
  });
});

describe('links on iOS', () => {
  it('opens the launch link and later ones; a failing launch link is only logged', async () => {
    // The rejection must not keep the link listener from working, which the later link shows.
    fakeLinks.getInitialURL.mockRejectedValueOnce(new Error('no link'));
    const h = harness();
    await h.start();
    await h.advance(1100);
    expect(h.navigate).not.toHaveBeenCalled();
    fakeLinks.arrive('zorvu://event/7');
    expect(h.navigate).toHaveBeenCalledWith('Goods_Event', { id: '7' });
    // An unknown path and a broken escape both end as null in `linkTarget`: %E4% is cut off in the
    // middle of a character, so decoding throws. The count below therefore stays at 1.
    fakeLinks.arrive('zorvu://no-such/path');
    fakeLinks.arrive('zorvu://event/%E4%');
    expect(h.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('"新版本安装完成"', () => {
  it('shows once after a hot update, and the next start-up shows nothing', async () => {
    // This stored entry is what tells start-up that a hot update was installed.
    await AsyncStorage.setItem('install_new_hot_version', 'v7');
    const h = harness();
    const dispose = await h.start();
    expect(fakeHostUtil.toast).toHaveBeenCalledWith('新版本安装完成', 3);
    // Removing the entry is what keeps the next start-up silent.
    expect(await AsyncStorage.getItem('install_new_hot_version')).toBeNull();
    dispose();
    // Cleared so that the last expectation counts only the second start.
    fakeHostUtil.toast.mockClear();
    await h.start();
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
  });
});
