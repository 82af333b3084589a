// Shared set-up of the start-up tests on both platforms: a store behind the action holder, a
// stack whose top the test chooses, a stored session, the connection type and the device's
// foreground/background notifications.
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import { SessionStore } from '../src/app/SessionStore';
import { Toast } from '../src/app/Toast';
import { Action } from '../src/app/state/Action';
import { Navigation } from '../src/app/navigation/Navigation';
import type { AppNavigation } from '../src/app/navigation/navigationObject';
import type { RouteName } from '../src/app/navigation/routeParams';
import { bindActions, createStateStore, type AppStore } from '../src/app/state/StateStore';
import { resetBackHandlers } from '../src/app/navigation/backButton';
import { resetCheckUpdate } from '../src/shell/startup/checkUpdate';
import { startApp } from '../src/shell/startup/startApp';

export const storedAccount = { cus_id: 1005, ustatus: 5, company_name: '五号商行' };
/**
 * Two goods with one product line each, 2 and 5 pieces, so a sum over the lines gives 7 while a
 * count of them gives 2.
 */
export const storedSummary = [
  { goods_id: 101, sku: [{ product_id: 1011, qty: 2 }] },
  { goods_id: 102, sku: [{ product_id: 1021, qty: 5 }] },
];

export interface Harness {
  store: AppStore;
  navigate: jest.Mock;
  setTop(routeName: RouteName): void;
  setConnection(type: string): void;
  /** Fires a foreground/background notification with the app's new state. */
  appStateChange(next: AppStateStatus): Promise<void>;
  /** Advances the fake clock, letting promises settle between timers. */
  advance(ms: number): Promise<void>;
  start(): Promise<() => void>;
}

/**
 * Call this while the tests are being declared, since it registers the beforeEach and afterEach
 * hooks. It returns a getter, not the harness, because each test gets a new one: call the getter
 * inside a test, where beforeEach has already filled it.
 */
export function setUpStartupHarness(): () => Harness {
  let harness: Harness;
  const disposers: Array<() => void> = [];
  const spies: jest.SpyInstance[] = [];

  beforeEach(async () => {
    // Fake timers come first, so that timers set from here on wait for advance.
    jest.useFakeTimers();
    Toast.reset();
    SessionStore.reset();
    resetBackHandlers();
    resetCheckUpdate();
    await AsyncStorage.clear();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ type: 'wifi' });

    const store = createStateStore();
    Action.set(bindActions(store.dispatch));
    let top: RouteName = 'Goods_Index';
    const navigate = jest.fn();
    const nav = {
      // A getter, so each read builds the state from the current top: after setTop('Goods_Index')
      // the next read reports that route, still at index 0 with key 'k'.
      get state() {
        return { index: 0, routes: [{ key: 'k', routeName: top, params: {} }] };
      },
      navigate,
      goBack: jest.fn(),
      setParams: jest.fn(),
      reset: jest.fn(),
      dispatch: jest.fn(),
    } satisfies AppNavigation;
    Navigation.set(nav);

    // One slot for the latest listener. It is empty until something subscribes and again after
    // remove, and appStateChange then only moves the clock.
    let onChange: ((s: AppStateStatus) => void) | undefined;
    spies.push(
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        onChange = listener as (s: AppStateStatus) => void;
        return { remove: () => (onChange = undefined) } as ReturnType<typeof AppState.addEventListener>;
      }),
    );

    const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
    harness = {
      store,
      navigate,
      setTop: name => (top = name),
      // Holds for every later fetch in the test; the next beforeEach puts wifi back.
      setConnection: type => (NetInfo.fetch as jest.Mock).mockResolvedValue({ type }),
      async appStateChange(next) {
        onChange?.(next);
        await advance(1);
      },
      advance,
      async start() {
        const dispose = startApp();
        disposers.push(dispose);
        // Advancing by zero lets pending promises and timers already due run without moving the
        // clock.
        await advance(0);
        return dispose;
      },
    };
  });

  afterEach(() => {
    // Disposers run while the fake clock and the spies are still in place. splice(0) empties the
    // list as it hands it over, so nothing carries into the next test.
    disposers.splice(0).forEach(d => d());
    jest.clearAllTimers();
    jest.useRealTimers();
    spies.splice(0).forEach(s => s.mockRestore());
    Navigation.clear();
  });

  return () => harness;
}

/** Stores a session as an earlier run would have left it. */
export async function storeSession(userInfo: unknown, purchase: unknown): Promise<void> {
  // The token is stored as plain text, the other two as JSON. Call this before start, as
  // beforeEach has cleared the storage.
  await AsyncStorage.setItem('token', 'demo-token-5');
  await AsyncStorage.setItem('userInfo', JSON.stringify(userInfo));
  await AsyncStorage.setItem('purchase', JSON.stringify(purchase));
}
