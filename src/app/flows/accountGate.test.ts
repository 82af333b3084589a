/*
 * Runs the account gate as on iOS: every case of the shared table is tried with and without the
 * only-if-blocked flag, checking the answer, the navigation call and the delayed toast. Further
 * tests cover a custom delay, a navigator that is not drawn yet and the stack reset. Time is
 * faked, so delays are checked to the millisecond.
 */
import { fakeHostUtil } from '../../../test/platformFakes';
import { Toast } from '../Toast';
import { Navigation } from '../navigation/Navigation';
import { fakeNavigation, navigationNotDrawn, type FakeNavigation } from '../../../test/fakeNavigation';
import { resetNavigate, turnCurrentState } from './accountGate';
import { GATE_CASES } from './gateCases.fixture';

let nav: FakeNavigation;

beforeEach(() => {
  jest.useFakeTimers();
  // Cases may share a toast text, and a remembered text is not shown again.
  Toast.reset();
  nav = fakeNavigation([]);
});
afterEach(() => {
  // Drops toasts and forget timers still pending, while the fake clock is in place.
  jest.clearAllTimers();
  jest.useRealTimers();
  Navigation.clear();
});

/**
 * A case without a push is one that goes home, by replacing the stack and not by navigating.
 */
function expectSentOn(push: (typeof GATE_CASES)[number]['push']) {
  if (push) {
    expect(nav.navigate.mock.calls).toEqual([push]);
    expect(nav.reset).not.toHaveBeenCalled();
  } else {
    expect(nav.reset.mock.calls).toEqual([[[{ routeName: 'Goods_Index', params: {} }], 0]]);
    expect(nav.navigate).not.toHaveBeenCalled();
  }
}

describe.each([false, true])('on iOS, only-if-blocked %s', onlyIfBlocked => {
  test.each(GATE_CASES)('status $label', ({ ustatus, push, toast, active }) => {
    const sent = turnCurrentState(ustatus, onlyIfBlocked);

    // The one combination that leaves the user alone; the timers are run to show that no toast
    // follows later either.
    if (active && onlyIfBlocked) {
      expect(sent).toBe(false);
      expect(nav.navigate).not.toHaveBeenCalled();
      expect(nav.reset).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(fakeHostUtil.toast).not.toHaveBeenCalled();
      return;
    }
    expect(sent).toBe(true);
    expectSentOn(push);
    // The toast waits for the push to settle.
    jest.advanceTimersByTime(499);
    expect(fakeHostUtil.toast).not.toHaveBeenCalled();
    // 499 + 1 reaches the default delay of 500 ms. The 3 is the duration, which is passed on for
    // iOS.
    jest.advanceTimersByTime(1);
    expect(fakeHostUtil.toast.mock.calls).toEqual(toast ? [[toast, 3]] : []);
  });
});

test('a given iOS delay replaces the default one', () => {
  turnCurrentState(1, true, 1200);
  jest.advanceTimersByTime(1199);
  expect(fakeHostUtil.toast).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(fakeHostUtil.toast).toHaveBeenCalledWith('您尚未填写基础资料！', 3);
});

test('before the navigator is drawn the gate still answers and toasts, and moves nothing', () => {
  navigationNotDrawn();
  expect(turnCurrentState(undefined, true)).toBe(true);
  // Status 6 takes the home path, which has no toast, so the login text below comes from the
  // undefined status.
  expect(turnCurrentState(6)).toBe(true);
  jest.runAllTimers();
  expect(fakeHostUtil.toast).toHaveBeenCalledWith('您尚未登录，请先登录', 3);
});

test('resetNavigate keeps the order, fills absent params and passes the top index', () => {
  // Index 1 puts the login screen on top, with My_Index beneath it to go back to.
  resetNavigate(1, [
    { routeName: 'My_Index' },
    { routeName: 'User_Login', params: { transition: 'noTransition' } },
  ]);
  expect(nav.reset.mock.calls).toEqual([
    [
      [
        { routeName: 'My_Index', params: {} },
        { routeName: 'User_Login', params: { transition: 'noTransition' } },
      ],
      1,
    ],
  ]);
});
