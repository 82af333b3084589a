/*
 * Tests the real payment wrapper against a fake `PingPP` host module: how callback values become a
 * result, in which form the charge is handed over, and what happens when the SDK is absent or
 * throws. In each of these cases the promise resolves, with 'fail' for whatever can't be read as a
 * known result.
 */
import { NativeModules } from 'react-native';
import { setDevice } from '../../test/platformFakes';
import { payment } from './payment';

jest.unmock('./payment');

// The host's `PingPP` module as the host declares it: the charge, the app id and a callback that
// gets an error value first and the result text second.
type Callback = (error: unknown, result: unknown) => void;
const modules = NativeModules as Record<string, unknown>;
const createPayment = jest.fn<void, [unknown, string, Callback]>();

const charge = { id: 'ch_1', channel: 'wx', amount: 8000, credential: { wx: { prepayId: 'p1' } } };

beforeEach(() => {
  // mockReset also drops the implementation, so a callback or a throw set by one test can't leak
  // into the next.
  createPayment.mockReset();
  modules.PingPP = { createPayment };
});
afterAll(() => delete modules.PingPP);

/** Runs one payment whose SDK calls back with `error` and `result`. */
async function payWith(error: unknown, result: unknown) {
  // The fake calls back synchronously, inside createPayment, so the promise is already resolved
  // when payWith returns it.
  createPayment.mockImplementation((_c, _id, cb) => cb(error, result));
  return payment.createPayment(charge, 'wx-app-id');
}

describe('the payment SDK callback', () => {
  test.each([
    ['success', null, 'success'],
    ['cancel', null, 'cancel'],
    ['fail', { code: 1 }, 'fail'],
    ['invalid', { code: 2 }, 'invalid'],
    ['unknown', null, 'fail'],
    ['', null, 'fail'],
    [undefined, null, 'fail'],
    [1, null, 'fail'],
  ])('result %j with error %j is %s', async (result, error, expected) => {
    // Only the four known texts pass through; 'unknown', the empty text, undefined and the number
    // 1 all end as 'fail'.
    await expect(payWith(error, result)).resolves.toBe(expected);
  });

  test('the error value never stands in for the result', async () => {
    await expect(payWith('success', 'cancel')).resolves.toBe('cancel');
    // A missing result counts as 'fail' even though the error slot holds the text 'success'.
    await expect(payWith('success', undefined)).resolves.toBe('fail');
  });
});

describe('the charge handed to the SDK', () => {
  test.each([
    ['ios', charge],
    ['android', JSON.stringify(charge)],
  ] as const)('on %s', async (os, handed) => {
    // The platform is read at each payment, so setting it just before the call is enough.
    setDevice({ os });
    await payWith(null, 'success');
    expect(createPayment).toHaveBeenCalledWith(handed, 'wx-app-id', expect.any(Function));
  });
});

describe('a host without the SDK', () => {
  test.each([
    ['no module', undefined],
    ['no method', {}],
  ])('%s: the payment fails', async (_name, module) => {
    // Covers both ways to lack the method: no module at all, and a module object without
    // createPayment.
    modules.PingPP = module;
    await expect(payment.createPayment(charge, 'wx-app-id')).resolves.toBe('fail');
  });

  test('a throwing SDK: the payment fails', async () => {
    createPayment.mockImplementation(() => {
      throw new Error('bad charge');
    });
    // The throw happens before any callback, so without the wrapper's catch the promise would
    // reject instead of giving 'fail'.
    await expect(payment.createPayment(charge, 'wx-app-id')).resolves.toBe('fail');
  });
});
