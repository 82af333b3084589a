/*
 * Checks the loaders against a fake HTTP client, a mocked session store and a real state store:
 * what each reply writes, shows and navigates to, and in which order. Replies are either settled
 * at once or held back, so that overlapping loads can finish in the wrong order or after the
 * session token changed. Each test gets a new store and navigation, but the loaders keep their
 * load counters and the fresh summary at module level, so those carry over from one test to the
 * next.
 */
import { fakeStatistics, fakeHostUtil } from '../../../test/platformFakes';
import { fakeHttp } from '../../../test/fakeHttp';
import { SessionStore } from '../SessionStore';
import { Toast } from '../Toast';
import { Action } from '../state/Action';
import { Navigation } from '../navigation/Navigation';
import { fakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import { bindActions, createStateStore, type AppStore } from '../state/StateStore';
import { getNewsData, getPurchase, getUserInfo, isFreshPurchase, StaticFn } from './loaders';

// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with mock. getItem reads mockToken when it is called, so a test can switch the
// session in the middle of a load.
jest.mock('../SessionStore', () => ({
  SessionStore: {
    init: jest.fn(),
    setToken: jest.fn(async () => {}),
    setUserInfo: jest.fn(async () => {}),
    setPurchase: jest.fn(async () => {}),
    clearToken: jest.fn(async () => {}),
    getItem: jest.fn(() => mockToken),
  },
}));

// The token the session holds; a load's reply belongs to the token it was sent with.
let mockToken = 'tok-a';

const { post, errorTips } = fakeHttp();
const setPurchase = SessionStore.setPurchase as jest.Mock;
const setUserInfo = SessionStore.setUserInfo as jest.Mock;

let nav: FakeNavigation;

const refused = Object.assign(new Error('refused'), { code: 500, msg: 'boom' });
const summary = [{ goods_id: 7, sku: [{ product_id: 70, qty: '2' }] }];
const account = { cus_id: 9, ustatus: '5', reg_mobile: '13800000005', company_name: '甲' };

let store: AppStore;
beforeEach(() => {
  // The starting summary differs from every reply used below, so emptied, replaced and untouched
  // states can be told apart.
  store = createStateStore({
    order: { purchase: [{ goods_id: 1, sku: [{ product_id: 10, qty: 1 }] }] },
  });
  // The loaders write through Action.get(), so the actions must be bound again whenever a new
  // store is made.
  Action.set(bindActions(store.dispatch));
  nav = fakeNavigation([]);
  Toast.reset();
  mockToken = 'tok-a';
  jest.useFakeTimers();
});

/** A reply the test releases when it wants, to land replies out of order. */
function heldReply() {
  let release!: (v: unknown) => void;
  let refuse!: (e: unknown) => void;
  // Each call queues one held reply for the next post, so the order of heldReply calls must match
  // the order in which the loads are started.
  post.mockImplementationOnce(
    () =>
      new Promise((res, rej) => {
        release = res;
        refuse = rej;
      }),
  );
  // The wrappers look up release and refuse when they are used. Both are assigned only once post
  // runs, so returning them directly would hand out undefined, and releasing before the load has
  // started would throw.
  return { release: (v: unknown) => release(v), refuse: (e: unknown) => refuse(e) };
}
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Navigation.clear();
});

describe('getPurchase', () => {
  test('a loaded summary reaches the session store, then the state, then cb', async () => {
    post.mockResolvedValueOnce(summary);
    let seenByCb: unknown;
    const cb = jest.fn(() => {
      // Reading the state inside cb proves that the summary was written before cb ran; a check
      // after the await could not show that order.
      seenByCb = store.getState().order.purchase;
    });
    await getPurchase({}, { cb });
    expect(post).toHaveBeenCalledWith('/APP/Zcart/getcartsimple');
    expect(setPurchase).toHaveBeenCalledWith(summary);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(seenByCb).toEqual(summary);
    expect(errorTips).not.toHaveBeenCalled();
  });

  // The third column is the error that must reach errorTips: the refusal itself, or an Error that
  // getPurchase makes when the reply is no list.
  test.each([
    ['a refusal', () => post.mockRejectedValueOnce(refused), refused],
    ['a reply that is no list', () => post.mockResolvedValueOnce({ goods_id: 7 }), expect.any(Error)],
  ])(
    '%s empties the summary, tips without a retry target, keeps the stored copy',
    async (_n, arrange, err) => {
      arrange();
      const cb = jest.fn();
      await getPurchase({}, { cb });
      expect(store.getState().order.purchase).toEqual([]);
      // Comparing the full argument list proves there was one tip and that it had no second
      // argument.
      expect(errorTips.mock.calls).toEqual([[err]]);
      expect(setPurchase).not.toHaveBeenCalled();
      expect(cb).not.toHaveBeenCalled();
    },
  );

  test('with noTips a failure shows nothing and still empties the badge count', async () => {
    post.mockRejectedValueOnce(refused);
    await getPurchase(undefined, { noTips: true });
    expect(errorTips).not.toHaveBeenCalled();
    // noTips silences the message only; the summary is still replaced by an empty list.
    expect(store.getState().order.purchase).toEqual([]);
  });

  test('with keepOnFailure a failure tips and leaves the summary shown, no longer counted as current', async () => {
    post.mockResolvedValueOnce(summary);
    await getPurchase();
    const shown = store.getState().order.purchase;
    post.mockRejectedValueOnce(refused);
    await getPurchase(null, { keepOnFailure: true });
    expect(errorTips.mock.calls).toEqual([[refused]]);
    // Identity rather than equality shows that the failed load left this part of the state
    // unwritten.
    expect(store.getState().order.purchase).toBe(shown);
    // The list is the same object as before, yet the failure cleared the loader's record of the
    // last good load, so adders of absolute quantities know to load again.
    expect(isFreshPurchase(shown)).toBe(false);
  });

  // The two faults are caught separately: the rejected write in storeQuietly, the throwing cb in
  // guard. The state write sits between them and must survive both.
  test('a failing storage write or a throwing cb does not undo the loaded summary', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    post.mockResolvedValueOnce(summary);
    setPurchase.mockRejectedValueOnce(new Error('disk full'));
    await expect(
      getPurchase(null, {
        cb: () => {
          throw new Error('caller bug');
        },
      }),
    ).resolves.toBeUndefined();
    expect(store.getState().order.purchase).toEqual(summary);
  });
});

describe('late replies of the summary', () => {
  const older = [{ goods_id: 7, sku: [{ product_id: 70, qty: 1 }] }];
  const newer = [{ goods_id: 7, sku: [{ product_id: 70, qty: 4 }] }];

  test('an overtaken reply lands after the newer one and changes nothing; both callers go on with the newest', async () => {
    const first = heldReply();
    const second = heldReply();
    const cbs = [jest.fn(), jest.fn()];
    const loads = [getPurchase(null, { cb: cbs[0] }), getPurchase(null, { cb: cbs[1] })];
    // The second load answers first and writes newer. When the first answers, it no longer counts
    // as the newest, so it skips its write and resolves with the second load's list, which is why
    // its cb still runs.
    second.release(newer);
    await loads[1];
    first.release(older);
    await loads[0];
    expect(store.getState().order.purchase).toEqual(newer);
    expect(setPurchase.mock.calls).toEqual([[newer]]);
    expect(cbs[0]).toHaveBeenCalledTimes(1);
    expect(cbs[1]).toHaveBeenCalledTimes(1);
    // Freshness is judged by identity, so this holds only if the state contains the very list that
    // the newest load stored.
    expect(isFreshPurchase(store.getState().order.purchase)).toBe(true);
  });

  test('an overtaken failure neither tips nor empties the newer summary', async () => {
    const first = heldReply();
    const second = heldReply();
    const cb = jest.fn();
    const loads = [getPurchase(null, { cb }), getPurchase(null)];
    second.release(newer);
    await loads[1];
    // The refusal never reaches the write step, where tips and emptying happen. The first load
    // settles with the newer list instead, and its cb runs as after a success.
    first.refuse(refused);
    await loads[0];
    expect(store.getState().order.purchase).toEqual(newer);
    expect(errorTips).not.toHaveBeenCalled();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test("after a sign-out and a sign-in, the first account's late summary is dropped", async () => {
    const before = store.getState().order.purchase;
    const late = heldReply();
    const cb = jest.fn();
    const load = getPurchase(null, { cb });
    // The load noted tok-a when it was sent. The reply is compared with the token held on arrival,
    // so the switch has to fall between sending and releasing. A mismatch gives null, which also
    // stops cb.
    mockToken = 'tok-b';
    late.release(older);
    await load;
    expect(store.getState().order.purchase).toBe(before);
    expect(setPurchase).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('getUserInfo', () => {
  test('a loaded record reaches the store and the state, cb runs, the crash user is the phone', async () => {
    post.mockResolvedValueOnce(account);
    const cb = jest.fn();
    await getUserInfo({}, { cb });
    expect(post).toHaveBeenCalledWith('/APP/Zauth/userinfo');
    expect(setUserInfo).toHaveBeenCalledWith(account);
    expect(store.getState().user.info).toEqual(account);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(fakeStatistics.carshSetUser).toHaveBeenCalledWith('13800000005');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.reset).not.toHaveBeenCalled();
  });

  // In the last column null stands for a reset to Goods_Index alone; a name stands for a page
  // pushed on top.
  test.each([
    ['an active account lands alone on Goods_Index', account, null],
    ['a record without ustatus is sent to log in', { cus_id: 9 }, 'User_Login'],
    ['an account under audit sees its status page', { ustatus: 3 }, 'User_UserTips'],
    ['a status that cannot be read lands on Goods_Index', { ustatus: 'abc' }, null],
  ])('with isJump %s', async (_n, record, pushed) => {
    post.mockResolvedValueOnce(record);
    await getUserInfo({}, { isJump: true });
    if (pushed) {
      expect(nav.navigate).toHaveBeenCalledWith(
        pushed,
        pushed === 'User_Login' ? undefined : expect.any(Object),
      );
    } else {
      expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Index', params: {} }], 0);
    }
  });

  test('with isJump the gate runs after cb, and its login toast follows the push on iOS', async () => {
    post.mockResolvedValueOnce({ cus_id: 9 });
    const cb = jest.fn();
    await getUserInfo(undefined, { cb, isJump: true });
    // invocationCallOrder counts across all mocks, so the two numbers can be compared directly.
    expect(cb.mock.invocationCallOrder[0]).toBeLessThan(nav.navigate.mock.invocationCallOrder[0]!);
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
    // The login toast is held back by a timer: nothing shows right after the push, and it has
    // appeared once 500 ms have passed.
    jest.advanceTimersByTime(500);
    expect(fakeHostUtil.toast).toHaveBeenCalledWith('您尚未登录，请先登录', 3);
  });

  // The envelope row matters because an envelope is itself a record; without its own check it
  // would be stored as an account with no status.
  test.each([
    ['a refusal', () => post.mockRejectedValueOnce(refused)],
    ['a reply that is a list', () => post.mockResolvedValueOnce([account])],
    ['an empty reply', () => post.mockResolvedValueOnce(null)],
    [
      'a pass-through envelope',
      () => post.mockResolvedValueOnce({ code: 5000, msg: '系统维护', content: null }),
    ],
  ])('%s gives the no-account record, silently, and keeps the stored copy', async (_n, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An account is put in place first so that its replacement can be seen. The actions are bound
    // again because the earlier binding still writes to the store from beforeEach.
    store = createStateStore({ user: { ...store.getState().user, info: account } });
    Action.set(bindActions(store.dispatch));
    arrange();
    const cb = jest.fn();
    await getUserInfo({}, { cb, isJump: true });
    expect(store.getState().user.info).toEqual({ init: true });
    expect(setUserInfo).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    expect(errorTips).not.toHaveBeenCalled();
    // With isJump set, a failed load still must not route: the loader returns before the gate, so
    // a network fault does not send the user to log in.
    expect(nav.navigate).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
  });
});

describe('late replies of the account record', () => {
  const other = { cus_id: 8, ustatus: 3, reg_mobile: '13800000003' };

  test('an overtaken record never replaces the newer one; the sign-in routes by the newest', async () => {
    const first = heldReply();
    const second = heldReply();
    // Only the overtaken load asks for the jump. It settles with account, whose status "5" leads
    // to Goods_Index; its own reply had status 3 and would have opened the status page.
    const loads = [getUserInfo(null, { isJump: true }), getUserInfo(null)];
    second.release(account);
    await loads[1];
    first.release(other);
    await loads[0];
    expect(store.getState().user.info).toEqual(account);
    expect(setUserInfo.mock.calls).toEqual([[account]]);
    // Both loads end with the same record, but only the one that wrote it reports the phone, hence
    // a single call.
    expect(fakeStatistics.carshSetUser.mock.calls).toEqual([['13800000005']]);
    expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Index', params: {} }], 0);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test("a record sent with the previous session's token is dropped", async () => {
    const before = store.getState().user.info;
    const late = heldReply();
    const cb = jest.fn();
    const load = getUserInfo(null, { cb, isJump: true });
    // An empty token, as after a sign-out, differs from the tok-a noted at sending, so the record
    // is dropped before cb, the gate and the crash user.
    mockToken = '';
    late.release(other);
    await load;
    expect(store.getState().user.info).toBe(before);
    expect(setUserInfo).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(fakeStatistics.carshSetUser).not.toHaveBeenCalled();
  });
});

describe('getNewsData', () => {
  // The flag tells whether the dot must show. Only the number 0 or the text "0" counts as unread;
  // an empty text, which Number() would turn into 0, does not, and a null entry is passed over.
  test.each([
    [
      'one unread as a number',
      [
        { id: 1, read: 1 },
        { id: 2, read: 0 },
      ],
      true,
    ],
    ['one unread as text', [{ id: 1, read: '0' }], true],
    [
      'all read',
      [
        { id: 1, read: 1 },
        { id: 2, read: '1' },
      ],
      false,
    ],
    ['an empty read text is no unread', [{ id: 1, read: '' }, null], false],
  ])('%s', async (_n, list, dot) => {
    post.mockResolvedValueOnce(list);
    await getNewsData();
    expect(post).toHaveBeenCalledWith('/APP/Zpush/select', { read: 2 });
    expect(store.getState().user.news).toEqual(list);
    expect(store.getState().user.showNewsIcon).toBe(dot);
  });

  test.each([
    ['a failure', () => post.mockRejectedValueOnce(refused)],
    ['a reply that is no list', () => post.mockResolvedValueOnce({ list: [] })],
  ])(
    '%s empties the messages and the dot without showing anything, and still settles',
    async (_n, arrange) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Starting with a message and a lit dot makes the clearing visible; a new store might
      // already look cleared.
      store = createStateStore({ user: { ...store.getState().user, news: [{ id: 1 }], showNewsIcon: true } });
      Action.set(bindActions(store.dispatch));
      arrange();
      // The promise must resolve even on failure, because callers may wait for it without a catch
      // of their own.
      await expect(getNewsData()).resolves.toBeUndefined();
      expect(store.getState().user.news).toEqual([]);
      expect(store.getState().user.showNewsIcon).toBe(false);
      expect(errorTips).not.toHaveBeenCalled();
    },
  );
});

test('StaticFn posts the tap and swallows a failure', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  post.mockRejectedValueOnce(refused);
  // StaticFn hands back nothing to wait on, so the rejection has to be handled inside it.
  expect(StaticFn(12, 'brand')).toBeUndefined();
  expect(post).toHaveBeenCalledWith('Statistics-store', { type: 'app', id: 12, objects: 'brand' });
  // Gives the rejection handler a turn to run before the check that no tip was shown.
  await Promise.resolve();
  expect(errorTips).not.toHaveBeenCalled();
});
