/*
 * Covers the tab bar from two sides: what a press does to the navigator, and what the
 * purchase-list badge shows. Press tests mostly mount the whole app with a preloaded account and
 * read the route stack from the store, since the gate and the switch both act through it. Badge
 * tests call the pure functions directly, then mount the bar alone to count its redraws.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeNavigation } from '../../test/fakeNavigation';
import { fakeHostUtil } from '../../test/platformFakes';
import { renderApp, settle } from '../../test/renderApp';
import { renderWithStore } from '../../test/renderWithStore';
import { Toast } from '../app/Toast';
import { order_setPurchase, user_setInfo, user_setIntegral } from '../app/state/actions';
import type { PurchaseEntry, UserInfo } from '../app/state/records';
import { initialUserState, noAccountRecord } from '../app/state/userSlice';
import { badgeOffsets } from './NumberBadge';
import { RootTabBar, TabBar } from './TabBar';
import { purchaseBadge } from './tabBarItems';

beforeEach(() => {
  jest.useFakeTimers();
  Toast.reset();
});
afterEach(() => jest.useRealTimers());

const asUser = (info: UserInfo) => ({ user: { ...initialUserState(), info } });
/**
 * Builds one goods entry with the given number of specs. Product ids are spread by goods, so
 * `entry(2, 3)` holds 200, 201 and 202.
 */
const entry = (goods_id: number, specs: number, qty = 1): PurchaseEntry => ({
  goods_id,
  sku: Array.from({ length: specs }, (_, i) => ({ product_id: goods_id * 100 + i, qty })),
});

const top = (app: ReturnType<typeof renderApp>) => {
  const { nav } = app.store.getState();
  return nav.routes[nav.index];
};

describe('tab press on iOS', () => {
  // The two ordering tabs are gated by account status, and status 5 passes both as a number and as
  // a string. The category and personal tabs open for a guest too.
  test.each([
    [
      'a guest',
      '快速下单',
      noAccountRecord(),
      ['Goods_Index', 'User_Login'],
      undefined,
      '您尚未登录，请先登录',
    ],
    [
      'status 3',
      '采购单',
      { ustatus: 3 },
      ['Goods_Index', 'User_UserTips'],
      { status: 2, titleText: '账号审核中' },
      null,
    ],
    ['status "5"', '快速下单', { ustatus: '5' }, ['Goods_Quick'], { showBottomNav: true }, null],
    ['status 5', '采购单', { ustatus: 5 }, ['Order_Order'], { showBottomNav: true }, null],
    ['a guest', '分类', noAccountRecord(), ['Goods_Category'], {}, null],
    ['a guest', '我的', noAccountRecord(), ['My_Index'], {}, null],
  ] as const)('%s pressing %s', async (_who, text, info, routes, params, toast) => {
    const app = renderApp({ preloaded: asUser(info), slots: { TabBar: RootTabBar } });
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(app.routeNames()).toEqual(routes);
    // An undefined expectation skips the comparison, whereas `{}` requires the params to be empty.
    if (params !== undefined) expect(top(app)?.params).toEqual(params);
    // On iOS the gate's toast waits for the push animation.
    if (toast) expect(fakeHostUtil.toast).toHaveBeenCalledWith(toast, 3);
    else expect(fakeHostUtil.toast).not.toHaveBeenCalled();
  });

  // The navigator is replaced by a fake so that the raw reset arguments can be seen, with -1
  // standing for no chosen category.
  test('分类 resets to the category screen with the number for no chosen category', async () => {
    const nav = fakeNavigation();
    renderWithStore(<TabBar activeIndex={0} />);
    fireEvent.press(screen.getByText('分类'));
    await settle();
    expect(nav.reset).toHaveBeenCalledWith([{ routeName: 'Goods_Category', params: -1 }], 0);
  });

  test('the switch lands once the touch has ended, and the active tab does nothing', async () => {
    const app = renderApp({ slots: { TabBar: RootTabBar } });
    // The route's key is remembered because a reset to the same screen could leave its name
    // unchanged.
    const home = top(app)?.key;
    fireEvent.press(screen.getByText('首页'));
    await settle();
    expect(top(app)?.key).toBe(home);

    fireEvent.press(screen.getByText('我的'));
    // The switch runs from a timer even on iOS, so the old screen is still on top right after the
    // press.
    expect(app.routeNames()).toEqual(['Goods_Index']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(app.routeNames()).toEqual(['My_Index']);
  });
});

describe('purchase-list badge', () => {
  const account: UserInfo = { ustatus: 5 };
  // The badge counts specs, not goods or quantities: three and two specs give 5 although the
  // quantities are 40 and 7. 99 is the highest count shown as a number; 60 + 40 = 100 turns into
  // "N". Malformed stored values must not throw: an entry without specs adds nothing, and an
  // object in place of a list gives no badge.
  test.each([
    ['no lines', [], account, null],
    [
      'goods with three and two specs, whatever their quantities',
      [entry(1, 3, 40), entry(2, 2, 7)],
      account,
      5,
    ],
    ['99 lines', [entry(1, 99)], account, 99],
    ['100 lines', [entry(1, 60), entry(2, 40)], account, 'N'],
    ['a stale list under the no-account record', [entry(1, 3)], noAccountRecord(), null],
    ['entries without a spec list', [{ goods_id: 1 }, entry(2, 2)], account, 2],
    ['a stored value that is no list', { 0: entry(1, 2) }, account, null],
  ])('%s', (_case, purchase, info, shown) => {
    expect(purchaseBadge(purchase, info)).toBe(shown);
  });

  // An offset of 0 counts as not given and becomes minus a third of the size, here -15 / 3 = -5.
  // The small value 0.1 is kept, which is why the bar uses it for a badge at its top edge.
  test.each([
    [undefined, {}],
    [
      { top: 0.1, right: 50 },
      { top: 0.1, right: 50 },
    ],
    [
      { top: 0, right: 0 },
      { top: -5, right: -5 },
    ],
  ])('offsets %j of a 15-point badge give %j', (style, offsets) => {
    expect(badgeOffsets(15, style)).toEqual(offsets);
  });

  // The profiler's callback fires on each commit inside it, which makes redraws countable.
  test('redraws for its own count only, and hides at logout', () => {
    let renders = 0;
    const { store } = renderWithStore(
      <Profiler id="bar" onRender={() => renders++}>
        <TabBar activeIndex={2} />
      </Profiler>,
      { preloaded: { ...asUser(account), order: { purchase: [entry(1, 3)] } } },
    );
    expect(screen.getByTestId('number-badge')).toHaveTextContent('3');
    const before = renders;
    // The new list has 1 + 2 = 3 specs, the same count as before. The selected badge value is
    // therefore equal and the bar must not redraw, although the list itself was replaced.
    act(() => {
      store.dispatch(user_setIntegral(20));
      store.dispatch(order_setPurchase([entry(7, 1), entry(8, 2)]));
    });
    expect(renders).toBe(before);
    // Changing the account record alone is enough to hide the badge, because the selector takes
    // the account as well as the list.
    act(() => {
      store.dispatch(user_setInfo(noAccountRecord()));
    });
    expect(screen.queryByTestId('number-badge')).toBeNull();
  });
});
