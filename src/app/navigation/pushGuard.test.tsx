/*
 * Checks the rule that one press opens one screen, from two sides. The app tests render the whole
 * program under fake timers with each route drawn as a probe holding two openers, tap an opener of
 * a chosen stack entry, let time pass and compare the route names left on the stack. The last
 * group builds a guard on a clock moved by hand, to pin the exact millisecond at which a push
 * stops counting. Taps name the entry they come from by its position, because the guard decides by
 * origin as well as by route.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, settle } from '../../../test/renderApp';
import { setDevice } from '../../../test/platformFakes';
import { Navigation } from './Navigation';
import { DOUBLE_TAP_MS, PUSH_UNDER_WAY_MAX_MS, createPushGuard } from './pushGuard';
import type { RouteName } from './routeParams';

// Every route draws two openers, each a Touchable as the screens' rows are.
jest.mock('../../shell/navigator/screenRegistry', () => {
  // Jest hoists `jest.mock` above the imports, so the factory must load what it uses through
  // `require`.
  const { View } = require('react-native');
  const { Touchable } = require('../../widgets/Touchable');
  const { Navigation: Nav } = require('./Navigation');
  const { ROUTE_NAMES } = require('./routeParams');
  function Probe({ route }: { route: { key: string; name: string } }) {
    return (
      <View testID={`entry-${route.key}`}>
        <Touchable testID="open-detail" onPress={() => Nav.get().navigate('Goods_ProductDetail')} />
        <Touchable testID="open-event" onPress={() => Nav.get().navigate('Goods_Event')} />
      </View>
    );
  }
  // One probe serves all routes, and its testID carries the route key, so two entries of the same
  // route can still be told apart.
  return {
    screenRegistry: Object.fromEntries((ROUTE_NAMES as string[]).map(name => [name, Probe])),
  };
});

// The app's guard is created once, when its module loads, but its default clock looks up
// `Date.now` on each call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type App = ReturnType<typeof renderApp>;

/** Presses an opener of the entry at `at` (bottom 0), whether or not it is still on top. */
const press = (app: App, at: number, opener: string) => {
  // The key is read at the moment of the press, so `at` refers to the stack as it stands then.
  const key = app.store.getState().nav.routes[at]!.key;
  // A covered screen is hidden from assistive technology, yet a finger still reaches it.
  const hidden = { includeHiddenElements: true };
  // Each entry draws the same opener testIDs, so the search must be narrowed to one entry's view.
  fireEvent.press(within(screen.getByTestId(`entry-${key}`, hidden)).getByTestId(opener, hidden));
};
const wait = (ms: number) =>
  act(async () => {
    // Advancing inside an async `act` lets the updates started by the timers be applied before the
    // test goes on.
    jest.advanceTimersByTime(ms);
  });

async function started() {
  const app = renderApp();
  await settle();
  return app;
}

describe('one press opens one screen', () => {
  it.each([
    ['iOS, each tap delivered before the next', { os: 'ios' as const, apiLevel: 0 }],
    ['Android, both taps delivered after the first has pushed', { os: 'android' as const, apiLevel: 30 }],
  ])('two taps 10 ms apart push one screen: %s', async (_what, facts) => {
    // The platform has to be chosen before the app renders.
    setDevice(facts);
    const app = await started();
    press(app, 0, 'open-detail');
    await wait(10);
    press(app, 0, 'open-detail');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_ProductDetail']);
  });

  it('a tap that lands while the screen still slides in opens nothing more', async () => {
    const app = await started();
    press(app, 0, 'open-detail');
    // 200 ms is below DOUBLE_TAP_MS (300), so the guard still counts the push whether or not its
    // slide has been reported over.
    await wait(200);
    press(app, 0, 'open-detail');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_ProductDetail']);
  });

  it('a late call from no press, twice, pushes once', async () => {
    const app = await started();
    // With no press there is no origin. The first call records a push from Goods_Index; the second
    // rereads the live stack, finds that pushed entry on top and is taken for a repeat.
    await act(async () => {
      Navigation.get().navigate('Goods_Event');
      Navigation.get().navigate('Goods_Event');
    });
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Event']);
  });
});

describe('the same route opened again on purpose is a new screen', () => {
  it('from the screen just opened: a detail opens another detail', async () => {
    const app = await started();
    press(app, 0, 'open-detail');
    await settle();
    // The origin is now the detail itself, while the recorded push came from entry 0, so the two
    // do not match.
    press(app, 1, 'open-detail');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_ProductDetail', 'Goods_ProductDetail']);
  });

  it('from the screen just opened, even while it still slides in', async () => {
    const app = await started();
    press(app, 0, 'open-detail');
    // At 50 ms the first push is still under way, so only the different origin lets the second one
    // through.
    await wait(50);
    press(app, 1, 'open-detail');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_ProductDetail', 'Goods_ProductDetail']);
  });

  it('a promotion from a detail opened from a promotion', async () => {
    const app = await started();
    press(app, 0, 'open-event');
    await settle();
    press(app, 1, 'open-detail');
    await settle();
    press(app, 2, 'open-event');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Event', 'Goods_ProductDetail', 'Goods_Event']);
  });

  it('from the same place once the buyer has gone back, however soon', async () => {
    const app = await started();
    press(app, 0, 'open-detail');
    await wait(10);
    // Going back takes the pushed key off the stack, which ends its push at once although only
    // about 10 ms have passed. The one detail expected below is the second one.
    await act(async () => Navigation.get().goBack());
    press(app, 0, 'open-detail');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_ProductDetail']);
  });

  it('from no press, once the first screen has slid in', async () => {
    const app = await started();
    // Without an origin, a push still under way on top would swallow the next call, so this case
    // depends on the record having expired during `settle`.
    await act(async () => Navigation.get().navigate('Goods_Event'));
    await settle();
    await act(async () => Navigation.get().navigate('Goods_Event'));
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_Event', 'Goods_Event']);
  });

  it('another route from the same place at once', async () => {
    const app = await started();
    press(app, 0, 'open-detail');
    await wait(10);
    // The press comes from the covered entry 0, yet the new screen lands on top of the detail.
    press(app, 0, 'open-event');
    await settle();
    expect(app.routeNames()).toEqual(['Goods_Index', 'Goods_ProductDetail', 'Goods_Event']);
  });
});

describe('how long a push counts as under way', () => {
  // The guard looks only at the keys of the stack, so one dummy route name does for all entries.
  const stack = (...keys: string[]) => keys.map(key => ({ key, routeName: 'R', params: {} }));
  // The clock starts at 0 with one push already recorded at 0, so the total passed to `later` is
  // that push's age.
  const guardAt = () => {
    let t = 0;
    const guard = createPushGuard(() => t);
    guard.pushed('Goods_Event', 'home', 'event');
    return { guard, later: (ms: number) => (t += ms) };
  };

  // Both limits are exclusive: a settled push repeats at 299 ms but not at 300, an unsettled one
  // at 999 ms but not at 1000.
  it.each<[string, (g: ReturnType<typeof guardAt>) => void, boolean]>([
    ['at once', () => {}, true],
    [
      'its slide over, but still inside a double tap',
      g => (g.guard.settled('event'), g.later(DOUBLE_TAP_MS - 1)),
      true,
    ],
    ['its slide over and the double tap too', g => (g.guard.settled('event'), g.later(DOUBLE_TAP_MS)), false],
    ['a slide that never reports its end, for a while', g => g.later(PUSH_UNDER_WAY_MAX_MS - 1), true],
    ['a slide that never reports its end, no longer', g => g.later(PUSH_UNDER_WAY_MAX_MS), false],
  ])('%s', (_what, step, repeats) => {
    const g = guardAt();
    step(g);
    expect(g.guard.repeats('Goods_Event', 'home', stack('home', 'event'))).toBe(repeats);
  });

  it('answers only for the same route from the same entry', () => {
    const { guard } = guardAt();
    const routes = stack('home', 'event');
    expect(guard.repeats('Goods_ProductDetail', 'home', routes)).toBe(false);
    expect(guard.repeats('Goods_Event', 'event', routes)).toBe(false);
    // Not told where the call comes from: the pushed screen on top stands for its opener.
    expect(guard.repeats('Goods_Event', undefined, routes)).toBe(true);
    // This check has to come last: with 'event' off the stack the guard drops its record for good,
    // and later questions would find nothing.
    expect(guard.repeats('Goods_Event' as RouteName, 'home', stack('home'))).toBe(false);
  });
});
