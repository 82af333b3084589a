/*
 * Runs the account gate as on Android, where a toast is shown in the same call as the navigation.
 * Fake timers, a cleared toast memory and a fake navigation surround each test.
 */
import { fakeHostUtil } from '../../../test/platformFakes';
import { Toast } from '../Toast';
import { Navigation } from '../navigation/Navigation';
import { fakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import { turnCurrentState } from './accountGate';
import { GATE_CASES } from './gateCases.fixture';

let nav: FakeNavigation;

beforeEach(() => {
  jest.useFakeTimers();
  // A text still remembered from an earlier test would not be shown again.
  Toast.reset();
  nav = fakeNavigation([]);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Navigation.clear();
});

// Android (and the browser, which counts as Android) shows the toast at once, before the push,
// and ignores the iOS delay.
test.each(GATE_CASES.filter(c => c.toast))('status $label toasts first', ({ ustatus, push, toast }) => {
  expect(turnCurrentState(ustatus, true, 1200)).toBe(true);
  // No timer has been advanced, so the toast came at once; it carries no duration here.
  expect(fakeHostUtil.toast.mock.calls).toEqual([[toast]]);
  expect(nav.navigate.mock.calls).toEqual([push]);
  expect(fakeHostUtil.toast.mock.invocationCallOrder[0]).toBeLessThan(
    nav.navigate.mock.invocationCallOrder[0]!,
  );
});

test.each(GATE_CASES.filter(c => !c.toast))('status $label shows no toast', ({ ustatus, active }) => {
  expect(turnCurrentState(ustatus, true)).toBe(!active);
  // Runs any delayed toast before its absence is checked.
  jest.runAllTimers();
  expect(fakeHostUtil.toast).not.toHaveBeenCalled();
});
