import { resetPlatformFakes } from './platformFakes';

// A DEMO_PORT of the shell would move the app's default addresses away from the ones the tests expect.
delete process.env.DEMO_PORT;

// No test reaches a real server, whether or not a demo server runs on this machine: a request
// that no fake answers stays unanswered. Tests that need replies install msw over this.
globalThis.fetch = () => new Promise<Response>(() => undefined);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The platform layer is replaced by recording fakes everywhere.
jest.mock('../src/platform/device', () => ({ device: require('./platformFakes').fakeDevice }));
jest.mock('../src/platform/hostUtil', () => ({ hostUtil: require('./platformFakes').fakeHostUtil }));
jest.mock('../src/platform/statistics', () => ({ statistics: require('./platformFakes').fakeStatistics }));
jest.mock('../src/platform/splash', () => ({ splash: require('./platformFakes').fakeSplash }));
jest.mock('../src/platform/deviceInfo', () => ({ deviceInfo: require('./platformFakes').fakeDeviceInfo }));
jest.mock('../src/platform/installer', () => ({ installer: require('./platformFakes').fakeInstaller }));
jest.mock('../src/platform/wechat', () => ({ wechat: require('./platformFakes').fakeWeChat }));
jest.mock('../src/platform/push', () => ({ push: require('./platformFakes').fakePush }));
jest.mock('../src/platform/links', () => ({ links: require('./platformFakes').fakeLinks }));
jest.mock('../src/platform/payment', () => ({ payment: require('./platformFakes').fakePayment }));
jest.mock('../src/platform/otaUpdate', () => ({ otaUpdate: require('./platformFakes').fakeOtaUpdate }));
jest.mock('../src/platform/files', () => ({ files: require('./platformFakes').fakeFiles }));
jest.mock('../src/platform/photoPicker', () => ({ photoPicker: require('./platformFakes').fakePhotoPicker }));
jest.mock('../src/platform/hardwareBack', () => ({
  hardwareBack: require('./platformFakes').fakeHardwareBack,
}));
jest.mock('../src/platform/appLifecycle', () => ({
  appLifecycle: require('./platformFakes').fakeAppLifecycle,
}));
jest.mock('../src/platform/errorHook', () => ({ errorHook: require('./platformFakes').fakeErrorHook }));
jest.mock('../src/platform/WebView', () => require('./webViewFake'));
jest.mock('../src/platform/WheelPicker', () => require('./wheelPickerFake'));
jest.mock('../src/platform/BlurView', () => require('./blurViewFake'));

// The shell mounts with a quiet start-up: only the root back handler, none of the loads, timers
// or listeners. Tests of the start-up itself unmock it.
jest.mock('../src/shell/startup/startApp', () => ({
  ...jest.requireActual('../src/shell/startup/startApp'),
  startApp: () => {
    const reg = require('../src/shell/startup/rootBack').registerRootBackHandler();
    return () => reg.remove();
  },
}));

// The home is the first screen of every shell test; there it stays quiet (no requests, no timers).
// The home's own tests unmock it.
jest.mock('../src/catalogue/Goods_Index', () => require('./quietHome'));

// Stack's probe of the deprecated InteractionManager is noise.
const origWarn = console.warn;
const quietWarn = (...a: unknown[]): void => {
  if (typeof a[0] === 'string' && a[0].startsWith('InteractionManager has been deprecated')) return;
  // Screens hand each other callbacks in route params by design.
  if (
    typeof a[0] === 'string' &&
    a[0].startsWith('Non-serializable values were found in the navigation state')
  )
    return;
  // A flow's trace of a failure it swallows ("[flow] text"): the cases that cause one on purpose
  // assert on this spy, the rest need not read it.
  if (typeof a[0] === 'string' && /^\[[\w.-]+\] /.test(a[0])) return;
  origWarn(...a);
};
jest.spyOn(console, 'warn').mockImplementation(quietWarn);

beforeEach(() => {
  // Again where a file's restoreAllMocks took the filter away with its own spies; a file's own
  // stand-in stays.
  if (!jest.isMockFunction(console.warn)) jest.spyOn(console, 'warn').mockImplementation(quietWarn);
  resetPlatformFakes();
});
