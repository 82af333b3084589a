import { isAllowedPackageAddress } from './packageAddress';

const HOST = 'http://127.0.0.1:3710';

describe('isAllowedPackageAddress', () => {
  test.each([
    ['http://127.0.0.1:3710/download/zorvu_1.2.0_release.apk', HOST, true],
    ['HTTP://127.0.0.1:3710/download/a.apk', HOST, true],
    ['https://cdn.example.com/a.apk', HOST, true],
    ['https://cdn.example.com/a.apk', 'https://api.example.com', true],
    // Plain http elsewhere could be swapped on the way.
    ['http://cdn.example.com/a.apk', HOST, false],
    // Look-alike hosts.
    ['http://127.0.0.1:37100/a.apk', HOST, false],
    ['http://127.0.0.1:3710@evil.example/a.apk', HOST, false],
    ['https://user@evil.example/a.apk', HOST, false],
    ['http://127.0.0.1:3710.evil.example/a.apk', HOST, false],
    // Other schemes and odd texts.
    ['file:///sdcard/a.apk', HOST, false],
    ['javascript:alert(1)', HOST, false],
    ['/download/a.apk', HOST, false],
    ['', HOST, false],
    ['https://', HOST, false],
    ['https://cdn.example.com/a b.apk', HOST, false],
    ['https://cdn.example.com/a.apk\n', HOST, false],
    ['https://cdn.example.com\\@evil/a.apk', HOST, false],
    [undefined, HOST, false],
    [42, HOST, false],
    // A host with a path prefix admits only addresses below it.
    ['http://intra.example/api/files/a.apk', 'http://intra.example/api/', true],
    ['http://intra.example/apix/a.apk', 'http://intra.example/api', false],
    ['http://intra.example/other/a.apk', 'http://intra.example/api', false],
  ])('%j under %s: %s', (address, host, allowed) => {
    expect(isAllowedPackageAddress(address, host)).toBe(allowed);
  });
});
