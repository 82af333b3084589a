/*
 * Checks the qualification form's model without a screen or a network: the parts uploaded for each
 * type, when the form may be sent, how a picked address is kept and how sending settles. The form
 * cases start from a fully filled record or from the empty one and override only the fields at
 * stake. The sending cases pass in fake `file` and `loadAccount` functions, so the order of the
 * two calls and a failure of either can be observed directly.
 */
import { Urls } from '../../app/AppConfig';
import { RequestError } from '../../app/HttpClient';
import {
  ACCOUNT_LOAD_FAILED,
  canSubmit,
  emptyEntries,
  photoAddress,
  submitQualification,
  uploadParts,
  type UploadEntries,
} from './uploadInfoModel';

// Both types filled in, so a leak of the other type's parts would show.
const full: UploadEntries = {
  type: 1,
  charteredNumber: '91110000',
  chartered: '/var/mobile/tmp/images/lic.jpg',
  identityNumber: '110101199001011234',
  identityCard1: '/var/mobile/tmp/images/front.jpg',
  identityCard2: '/var/mobile/tmp/images/back.jpg',
  store: 'content://media/external/images/shop.jpg',
};

// The whole array is compared, so the order counts too: type, shop photo, number, then the
// certificate photos.
test.each([
  [
    1,
    [
      { type: 'text', key: 'type', val: 1 },
      { type: 'file', key: 'store', val: full.store, name: 'shop.jpg' },
      { type: 'text', key: 'charteredNumber', val: '91110000' },
      { type: 'file', key: 'chartered', val: full.chartered, name: 'lic.jpg' },
    ],
  ],
  [
    2,
    [
      { type: 'text', key: 'type', val: 2 },
      { type: 'file', key: 'store', val: full.store, name: 'shop.jpg' },
      { type: 'text', key: 'identityNumber', val: '110101199001011234' },
      { type: 'file', key: 'identityCard1', val: full.identityCard1, name: 'front.jpg' },
      { type: 'file', key: 'identityCard2', val: full.identityCard2, name: 'back.jpg' },
    ],
  ],
] as const)('type %s sends its own parts only, in order', (type, parts) => {
  expect(uploadParts({ ...full, type })).toEqual(parts);
});

// Everything after the last slash is the name, here `4f1c-9a` without an extension. Index 1 is the
// shop photo, which follows the type part.
test('a browser picture address is named by its last segment', () => {
  const e = { ...full, store: 'blob:http://127.0.0.1:5199/4f1c-9a' };
  expect(uploadParts(e)[1]).toMatchObject({ val: e.store, name: '4f1c-9a' });
});

// Each patch lies over the empty entries, whose type is 1, so a row that names no type is a
// company case.
test.each<[string, Partial<UploadEntries>, boolean]>([
  ['nothing filled', {}, false],
  ['a shop photo alone', { store: 's' }, false],
  ['company photos without the number', { store: 's', chartered: 'c' }, false],
  ['company complete', { store: 's', chartered: 'c', charteredNumber: '9' }, true],
  ['company complete but no shop photo', { chartered: 'c', charteredNumber: '9' }, false],
  [
    'type 2 with the company fields filled',
    { type: 2, store: 's', chartered: 'c', charteredNumber: '9' },
    false,
  ],
  ['type 2 without the number', { type: 2, store: 's', identityCard1: 'a', identityCard2: 'b' }, false],
  ['type 2 with one ID side', { type: 2, store: 's', identityCard1: 'a', identityNumber: '1' }, false],
  [
    'type 2 complete',
    { type: 2, store: 's', identityCard1: 'a', identityCard2: 'b', identityNumber: '1' },
    true,
  ],
])('submit with %s', (_n, patch, enabled) => {
  expect(canSubmit({ ...emptyEntries(), ...patch })).toBe(enabled);
});

test.each([
  ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
  ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
] as const)('on %s the picked address %s is kept as %s', (os, uri, kept) => {
  // `photoAddress` reads only `os`, so this partial record is enough; the cast spares the other
  // facts.
  expect(photoAddress(uri, { os, apiLevel: 30 } as never)).toBe(kept);
});

describe('submitQualification', () => {
  const file = jest.fn(async () => null);

  test('uploads to baseprove, then settles once the account has loaded', async () => {
    // Running `cb` is what marks the account as loaded; a promise that merely resolves does not.
    const loadAccount = jest.fn(async (cb: () => void) => cb());
    await expect(submitQualification(full, { file, loadAccount })).resolves.toBeUndefined();
    expect(file).toHaveBeenCalledWith(Urls.user.baseprove, uploadParts(full));
    // Jest numbers calls across all mocks, so the lower number is the earlier call.
    expect(file.mock.invocationCallOrder[0]).toBeLessThan(loadAccount.mock.invocationCallOrder[0]!);
  });

  test('an account load that never calls back is a failure, not an endless wait', async () => {
    const loadAccount = jest.fn(async () => undefined);
    await expect(submitQualification(full, { file, loadAccount })).rejects.toEqual(
      new RequestError(0, ACCOUNT_LOAD_FAILED),
    );
  });

  test('a failed upload loads nothing', async () => {
    const loadAccount = jest.fn(async () => undefined);
    // Rejects the next call only. The error leaves `submitQualification` at its first await,
    // before the account load is reached.
    file.mockRejectedValueOnce(new RequestError(0, '网络请求超时'));
    await expect(submitQualification(full, { file, loadAccount })).rejects.toThrow('网络请求超时');
    expect(loadAccount).not.toHaveBeenCalled();
  });
});
