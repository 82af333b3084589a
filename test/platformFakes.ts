// Recording fakes of the platform layer. Each test starts from the same quiet
// device (reset in jest.setup) and changes only what it needs.
import { Platform } from 'react-native';
import type {
  AppLifecycle,
  Device,
  DeviceInfoModule,
  ErrorHook,
  Files,
  GlobalErrorHandler,
  HardwareBack,
  HostUtil,
  Installer,
  Links,
  OtaUpdate,
  Payment,
  PhotoPicker,
  Push,
  PushNotification,
  SplashScreen,
  Statistics,
  WeChat,
} from '../src/platform/types';

/**
 * Removes `readonly` at the type level only, so tests can also assign single fields of the fake
 * device directly.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * A function rather than a constant: each call builds a new object, so changes made to
 * `fakeDevice` cannot leak into the defaults that a reset copies back.
 */
const defaultDevice = (): Device =>
  Platform.OS === 'android'
    ? { os: 'android', apiLevel: 28, isWeb: false }
    : { os: 'ios', apiLevel: 0, isWeb: false };

export const fakeDevice: Mutable<Device> = defaultDevice();

/**
 * Merges into the shared object, so fields left out keep their value: on an Android run,
 * `setDevice({ apiLevel: 19 })` still reports `os` as 'android'.
 */
export function setDevice(facts: Partial<Device>): void {
  Object.assign(fakeDevice, facts);
}

/**
 * `satisfies` checks the fake against the platform interface yet keeps the jest mock types, so
 * tests can call `mockImplementation` and the like without a cast.
 */
export const fakeHostUtil = {
  available: jest.fn<boolean, []>(() => true),
  toast: jest.fn<void, [string, number?]>(),
  toastHide: jest.fn<void, []>(),
  backHome: jest.fn<void, []>(),
  openSystemSetings: jest.fn<void, [string]>(),
} satisfies HostUtil;

export const fakeStatistics = {
  pageStart: jest.fn<void, [string]>(),
  pageEnd: jest.fn<void, [string]>(),
  carshUpload: jest.fn<void, [string]>(),
  carshSetUser: jest.fn<void, [string]>(),
} satisfies Statistics;

export const fakeSplash = { hide: jest.fn<void, []>() } satisfies SplashScreen;

export const fakeDeviceInfo = {
  appVersion: jest.fn<Promise<string | undefined>, []>(async () => '1.0.0'),
  binaryVersion: jest.fn<Promise<string | undefined>, []>(async () => '1.0.0'),
} satisfies DeviceInfoModule;

export const fakeInstaller = { install: jest.fn(async (_path: string) => {}) } satisfies Installer;

export const fakeWeChat = {
  registerApp: jest.fn(async (_id: string) => true),
  isWXAppInstalled: jest.fn(async () => false),
  sendAuthRequest: jest.fn(async (_scope: string, _state: string) => ({ code: 'wx-code' })),
  shareToSession: jest.fn(async () => {}),
  shareToTimeline: jest.fn(async () => {}),
} satisfies WeChat;

/**
 * Being sets, these hold a function registered twice only once, and a single `remove` then drops
 * it.
 */
const openListeners = new Set<(n: PushNotification) => void>();
const receiveListeners = new Set<(n: PushNotification) => void>();

export const fakePush = {
  getRegistrationID: jest.fn(async () => ''),
  notifyJSDidLoad: jest.fn(() => {}),
  addOpenNotificationListener: jest.fn((l: (n: PushNotification) => void) => {
    openListeners.add(l);
    return { remove: () => void openListeners.delete(l) };
  }),
  addReceiveNotificationListener: jest.fn((l: (n: PushNotification) => void) => {
    receiveListeners.add(l);
    return { remove: () => void receiveListeners.delete(l) };
  }),
  setBadge: jest.fn((_n: number) => {}),
  /** Test driver: the user opened a notification (Android). */
  open(n: PushNotification) {
    // Walks the live set, so a listener may remove itself while it runs, and one added during the
    // walk is called too.
    openListeners.forEach(l => l(n));
  },
  /** Test driver: a notification arrived (iOS). */
  receive(n: PushNotification) {
    receiveListeners.forEach(l => l(n));
  },
} satisfies Push & Record<string, unknown>;

const linkListeners = new Set<(url: string) => void>();

export const fakeLinks = {
  getInitialURL: jest.fn(async (): Promise<string | null> => null),
  addListener: jest.fn((l: (url: string) => void) => {
    linkListeners.add(l);
    return { remove: () => void linkListeners.delete(l) };
  }),
  /** Test driver: a link arrived while the app runs. */
  arrive(url: string) {
    linkListeners.forEach(l => l(url));
  },
} satisfies Links & Record<string, unknown>;

export const fakePayment = {
  createPayment: jest.fn(async () => 'success' as const),
} satisfies Payment;

export const fakeOtaUpdate = {
  getCurrentPackage: jest.fn(async () => null),
  checkForUpdate: jest.fn(async () => null),
  restartApp: jest.fn(),
  notifyAppReady: jest.fn(async () => {}),
} satisfies OtaUpdate;

export const fakeFiles = {
  documentDir: '/docs',
  exists: jest.fn(async (_p: string) => false),
  download: jest.fn(async () => ({ status: 200 })),
  move: jest.fn(async () => {}),
  unlink: jest.fn(async () => {}),
} satisfies Files;

/**
 * The type arguments are spelled out because the default implementation alone would infer a result
 * of only null, and a test could not make the mock return a picked photo.
 */
export const fakePhotoPicker = {
  pick: jest.fn<ReturnType<PhotoPicker['pick']>, Parameters<PhotoPicker['pick']>>(async () => null),
} satisfies PhotoPicker;

/**
 * Holds the handler set last; until there is one, `raise` does nothing. `getGlobalHandler` keeps
 * returning the toolkit default even after a replacement, so that default records a call only when
 * the installed handler passes the error on.
 */
let installedHandler: GlobalErrorHandler | undefined;
export const toolkitDefaultHandler = jest.fn<void, [Error, boolean?]>();

export const fakeErrorHook = {
  getGlobalHandler: jest.fn(() => toolkitDefaultHandler as GlobalErrorHandler),
  setGlobalHandler: jest.fn((h: GlobalErrorHandler) => {
    installedHandler = h;
  }),
  /** Test driver: an uncaught error reaches the installed handler. */
  raise(error: Error, isFatal = false) {
    installedHandler?.(error, isFatal);
  },
} satisfies ErrorHook & Record<string, unknown>;

const allFakes = [
  fakeHostUtil,
  fakeStatistics,
  fakeSplash,
  fakeDeviceInfo,
  fakeInstaller,
  fakeWeChat,
  fakePush,
  fakeLinks,
  fakePayment,
  fakeOtaUpdate,
  fakeFiles,
  fakePhotoPicker,
];

/** Clears recorded calls (implementations set with mockImplementation stay until reset). */
export function resetPlatformFakes(): void {
  // Copies into the existing object instead of replacing it, because the mocked device module
  // hands out this same reference.
  Object.assign(fakeDevice, defaultDevice());
  for (const fake of allFakes) {
    // The fakes also hold plain members, such as `documentDir` and the test drivers, which have no
    // `mockClear`.
    for (const v of Object.values(fake)) if (jest.isMockFunction(v)) v.mockClear();
  }
  // `mockClear` keeps implementations, so a test that made the host unavailable would otherwise
  // affect the next one.
  fakeHostUtil.available.mockImplementation(() => true);
  toolkitDefaultHandler.mockClear();
  openListeners.clear();
  receiveListeners.clear();
  linkListeners.clear();
  // Declared further down, which works because this function runs only after the whole module has
  // been evaluated.
  leaveListeners.clear();
  fakeAppLifecycle.onLeaveForeground.mockClear();
}

/**
 * One slot, not a stack: a later subscriber replaces the earlier one, which does not come back
 * when the later one leaves.
 */
let backSubscriber: (() => boolean) | null = null;

export const fakeHardwareBack = {
  subscribe: jest.fn((onPress: () => boolean) => {
    backSubscriber = onPress;
    return () => {
      // If A subscribes, then B, A's late unsubscribe must leave B in place; without this
      // comparison it would empty the slot.
      if (backSubscriber === onPress) backSubscriber = null;
    };
  }),
  /** Test driver: the device's back button; false when nothing handled it (the app would close). */
  press(): boolean {
    return backSubscriber ? backSubscriber() : false;
  },
} satisfies HardwareBack & Record<string, unknown>;

const leaveListeners = new Set<() => void>();

export const fakeAppLifecycle = {
  onLeaveForeground: jest.fn((onLeave: () => void) => {
    leaveListeners.add(onLeave);
    return () => void leaveListeners.delete(onLeave);
  }),
  /** Test driver: the app goes to the background (the page is hidden). */
  leave(): void {
    // Iterates over a copy, so listeners added during the pass wait for the next one, and those
    // removed during it still run.
    for (const onLeave of [...leaveListeners]) onLeave();
  },
  /** How many listeners wait for the app to leave. */
  listening(): number {
    return leaveListeners.size;
  },
} satisfies AppLifecycle & Record<string, unknown>;
