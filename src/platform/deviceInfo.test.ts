/*
 * Puts native modules into `NativeModules` by hand and checks which of the two supplies the
 * reported version and which the binary version.
 */
import { NativeModules } from 'react-native';
jest.unmock('./deviceInfo');
const { deviceInfo } = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo');

const modules = NativeModules as Record<string, unknown>;

// A module left behind would answer in the next case, where it may have to be absent.
afterEach(() => {
  delete modules.MyDeviceInfo;
  delete modules.DeviceInfo;
});

// Each row holds a name, the two modules and the two expected versions. `appVersion` is given once
// as an async function, because both shapes have to be read.
test.each([
  ['both modules', { appVersion: '2.0.0' }, { appVersion: '1.0.0' }, '2.0.0', '1.0.0'],
  ['DeviceInfo alone', undefined, { appVersion: async () => '1.0.0' }, '1.0.0', '1.0.0'],
  ['MyDeviceInfo alone', { appVersion: '2.0.0' }, undefined, '2.0.0', undefined],
  ['neither', undefined, undefined, undefined, undefined],
])(
  'with %s the reported version is %p and the binary version %p',
  async (_, mine, device, reported, binary) => {
    if (mine) modules.MyDeviceInfo = mine;
    if (device) modules.DeviceInfo = device;
    await expect(deviceInfo.appVersion()).resolves.toBe(reported);
    await expect(deviceInfo.binaryVersion()).resolves.toBe(binary);
  },
);
