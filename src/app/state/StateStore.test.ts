/*
 * Runs the real reducers through the bound action creators and reads the resulting state back. The
 * cases cover the initial state, the separation of the slices, the plain action behind each
 * creator, and the rules of the user and order slices. Cases that need state build their own store
 * with `setup`, so nothing carries over between them; the creator table uses a mocked dispatch
 * instead. Untouched slices are compared by identity, contents by value.
 */
import { createStateStore, bindActions } from './StateStore';
import { actionCreators } from './actions';
import { navSync, initialNavState, type NavState } from './navState';
import { noAccountRecord } from './userSlice';

/**
 * `actions` dispatch into the `store` of the same call, so a case must use the pair together.
 */
const setup = () => {
  const store = createStateStore();
  return { store, actions: bindActions(store.dispatch) };
};

describe('StateStore', () => {
  it('starts at the documented initial values', () => {
    const { store } = setup();
    const s = store.getState();
    expect(s.nav).toEqual(initialNavState());
    expect(s.nav.routes[0]?.routeName).toBe('Goods_Index');
    // The telephone number comes from the settings, which the environment may override, so only
    // its type is fixed here.
    expect(s.app).toEqual({ iosNetworkShow: false, tel: expect.any(String), popup: false });
    // Two flags share a name: `info.init` belongs to the no-account record, while the outer `init`
    // turns false once a record is set.
    expect(s.user).toEqual({
      info: { init: true },
      init: true,
      wechatInstall: false,
      bus_data: [],
      area_data: { province: [], city: [], area: [] },
      news: [],
      showNewsIcon: false,
      integral: null,
    });
    expect(s.order).toEqual({ purchase: [] });
  });

  it('a navigation action changes only nav; a slice action only its slice', () => {
    const { store, actions } = setup();
    const before = store.getState();
    const next: NavState = {
      index: 1,
      routes: [...before.nav.routes, { key: 'k2', routeName: 'Goods_Search', params: {} }],
    };
    store.dispatch(navSync(next));
    const afterNav = store.getState();
    // `toBe` holds because the reducer takes over the dispatched object itself, without a copy.
    expect(afterNav.nav).toBe(next);
    expect(afterNav.app).toBe(before.app);
    expect(afterNav.user).toBe(before.user);
    expect(afterNav.order).toBe(before.order);

    actions.order_setPurchase([{ goods_id: 1, sku: [{ product_id: 2, qty: 3 }] }]);
    const afterOrder = store.getState();
    expect(afterOrder.nav).toBe(next);
    expect(afterOrder.user).toBe(before.user);
    expect(afterOrder.app).toBe(before.app);
  });

  // Each row is a creator, its argument list and the plain action expected. The outer brackets are
  // the list, so `[['g']]` passes one argument, the array `['g']`.
  it.each([
    ['app_iosNetwrokShow', [true], { type: 'IOS_NETWORK', isShow: true }],
    ['app_popup', [], { type: 'APP_POPUP' }],
    ['user_getPclass', [['g']], { type: 'USER_GETPCLASS', data: ['g'] }],
    ['user_getArea', [['c'], 'city'], { type: 'USER_GETAREA', data: ['c'], area: 'city' }],
    ['user_clearAreaCatch', ['city'], { type: 'USER_CLEARAREA', area: 'city' }],
    ['user_wechatInstall', [true], { type: 'USER_WECHAT', isInstall: true }],
    ['user_setInfo', [{ ustatus: 5 }], { type: 'USER_SETINFO', data: { ustatus: 5 } }],
    ['user_getNews', [[], true], { type: 'USER_GETNEWS', data: [], isShow: true }],
    ['user_setIntegral', [3], { type: 'USER_INTEGRAL', integral: 3 }],
    ['order_setPurchase', [[]], { type: 'ORDER_SETPURCHASE', data: [] }],
    ['order_clearPurchase', [], { type: 'ORDER_CLEAR' }],
  ] as const)('%s hands over a step that dispatches its action', (name, args, expected) => {
    const creator = actionCreators[name] as (...a: readonly unknown[]) => unknown;
    const step = creator(...args);
    expect(typeof step).toBe('function');
    // The step is run by hand with this mock, so the action is seen before any reducer handles it.
    const dispatch = jest.fn();
    (step as (d: typeof dispatch) => void)(dispatch);
    expect(dispatch).toHaveBeenCalledWith(expected);
  });
});

describe('user slice', () => {
  it('USER_SETINFO with the no-account record still ends the init flag', () => {
    const { store, actions } = setup();
    actions.user_setInfo(noAccountRecord());
    // The record keeps its own `init: true` while the outer flag ends, so a false outer flag means
    // that a record was set, not that there is an account.
    expect(store.getState().user.info).toEqual({ init: true });
    expect(store.getState().user.init).toBe(false);
  });

  it('stores a shallow copy of the record', () => {
    const { store, actions } = setup();
    const record = { ustatus: 5, cus_id: 9 };
    actions.user_setInfo(record);
    // Changes the caller's object after the dispatch; the state would read 1 instead of 5 if the
    // slice had kept the reference.
    record.ustatus = 1;
    expect(store.getState().user.info).toEqual({ ustatus: 5, cus_id: 9 });
  });

  it('the points stay not loaded until set; a new account forgets them, the same one keeps them', () => {
    const { store, actions } = setup();
    const points = () => store.getState().user.integral;
    actions.user_setInfo({ cus_id: 9 });
    expect(points()).toBeNull();
    actions.user_setIntegral(0);
    // Zero points is a loaded value, distinct from null, so a plain truth test would mix the two
    // up.
    expect(points()).toBe(0);
    actions.user_setIntegral(1280);
    // The server sends ids as numbers or texts, so 9 and '9' must count as one account and the
    // 1280 points stay.
    actions.user_setInfo({ cus_id: '9', ustatus: 5 });
    expect(points()).toBe(1280);
    // This record has no `cus_id`, so going from account 9 to it counts as a change of account.
    actions.user_setInfo(noAccountRecord());
    expect(points()).toBeNull();
    actions.user_setIntegral(60);
    actions.user_setInfo({ cus_id: 10 });
    expect(points()).toBeNull();
    actions.user_setIntegral(5);
    actions.user_setIntegral(null);
    expect(points()).toBeNull();
  });

  it('area levels: set one keeps the others; clearing cascades downwards only', () => {
    const { store, actions } = setup();
    actions.user_getArea(['p'], 'province');
    actions.user_getArea(['a'], 'area');
    // Set last on purpose: storing a city list must not empty the area list already there.
    actions.user_getArea(['c'], 'city');
    expect(store.getState().user.area_data).toEqual({ province: ['p'], city: ['c'], area: ['a'] });

    // The named level itself is kept and the levels below it are emptied; `area` has none below,
    // so nothing changes.
    actions.user_clearAreaCatch('area');
    expect(store.getState().user.area_data).toEqual({ province: ['p'], city: ['c'], area: ['a'] });
    actions.user_clearAreaCatch('city');
    expect(store.getState().user.area_data).toEqual({ province: ['p'], city: ['c'], area: [] });
    actions.user_getArea(['a2'], 'area');
    // Two levels go at once here: `city` and the refilled `area` are emptied, `province` stays.
    actions.user_clearAreaCatch('province');
    expect(store.getState().user.area_data).toEqual({ province: ['p'], city: [], area: [] });
  });

  // The first row leaves the flag out; the state must then hold a real false, not undefined.
  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('news with flag %p shows the dot: %p', (flag, shown) => {
    const { store, actions } = setup();
    actions.user_getNews([], flag);
    expect(store.getState().user.showNewsIcon).toBe(shown);
    expect(store.getState().user.news).toEqual([]);
  });
});

describe('order slice', () => {
  it('sets and clears the purchase summary', () => {
    const { store, actions } = setup();
    actions.order_setPurchase([{ goods_id: '1', sku: [] }]);
    expect(store.getState().order.purchase).toHaveLength(1);
    actions.order_clearPurchase();
    // Clearing leaves an empty array rather than null, so readers can go on looping over it.
    expect(store.getState().order.purchase).toEqual([]);
  });
});
