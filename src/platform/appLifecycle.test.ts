/*
 * Checks the phone and the browser version of one contract: a callback when the app is left, and a
 * returned function that ends the listening. The phone half catches the listener given to
 * `AppState` and calls it with chosen states. The browser half puts bare event targets in place of
 * `window` and `document` and dispatches events on them.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { appLifecycle as phone } from './appLifecycle';
import type { AppLifecycle } from './types';

// babel-jest lifts this call above the imports, so `phone` is the real module even where a mock of
// it is registered.
jest.unmock('./appLifecycle');

// Required, not imported: the browser twin is typed against the DOM and checked by the web typecheck.
const browser = (require('./appLifecycle.web') as { appLifecycle: AppLifecycle }).appLifecycle;

describe('on a phone', () => {
  let change: ((next: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  beforeEach(() => {
    change = undefined;
    // The spy keeps the listener instead of subscribing it, so a test can fire a state through
    // `change`. The returned object carries the `remove` that stopping has to call.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (next: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as const)('a change to %s calls the listener %i times', (next, times) => {
    const onLeave = jest.fn();
    phone.onLeaveForeground(onLeave);
    change?.(next);
    expect(onLeave).toHaveBeenCalledTimes(times);
  });

  test('stopping removes the subscription', () => {
    // The first call subscribes; the second calls the stop function it returned.
    phone.onLeaveForeground(jest.fn())();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = { window: g.window, document: g.document };
  let page: EventTarget;
  let doc: EventTarget & { visibilityState: string };
  beforeEach(() => {
    // Bare event targets are enough, since the browser version uses only the listener methods and
    // `visibilityState`. It looks both globals up when called, not on loading, so they can be
    // replaced for each test.
    page = new EventTarget();
    doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    Object.assign(globalThis, { window: page, document: doc });
  });
  afterEach(() => Object.assign(globalThis, saved));

  test('a hidden page and a page closing count as leaving; a page shown again does not', () => {
    const onLeave = jest.fn();
    const stop = browser.onLeaveForeground(onLeave);
    // The page is still visible here, so this event must not count. Once hidden, the same event
    // counts one and "pagehide" another, which makes two; after `stop` the count stays at two.
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(onLeave).not.toHaveBeenCalled();
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    page.dispatchEvent(new Event('pagehide'));
    expect(onLeave).toHaveBeenCalledTimes(2);
    stop();
    page.dispatchEvent(new Event('pagehide'));
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(onLeave).toHaveBeenCalledTimes(2);
  });
});
