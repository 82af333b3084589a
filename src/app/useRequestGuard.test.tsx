/*
 * Drives the guard hook through a running, a failing and an outliving request. Deferred promises
 * hold a request open, so the test can look at the busy flag and press again before it ends. In
 * the hook's result, index 0 is the busy flag and index 1 the run function.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRequestGuard } from './useRequestGuard';
import { deferred } from '../../test/deferred';

describe('useRequestGuard', () => {
  it('ignores presses while a request runs, then takes the next one', async () => {
    const { result } = renderHook(() => useRequestGuard(jest.fn()));
    const first = deferred<string>();
    const task = jest.fn(() => first.promise);
    let outcome: Promise<string | undefined> | undefined;
    let ignored: Promise<string | undefined> | undefined;
    act(() => {
      // Two presses in one tick, before busy has re-rendered.
      outcome = result.current[1](task);
      ignored = result.current[1](task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current[0]).toBe(true);
    // The ignored press settles at once, while the first request is still open.
    await expect(ignored).resolves.toBeUndefined();
    await act(async () => first.resolve('ok'));
    await expect(outcome).resolves.toBe('ok');
    expect(result.current[0]).toBe(false);

    const next = jest.fn(async () => 'again');
    await act(async () => void (await result.current[1](next)));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a failure goes to onError and frees the button', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useRequestGuard(onError));
    const failure = new Error('boom');
    // Starts as a text, so that undefined afterwards proves the run has settled.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current[1](() => Promise.reject(failure));
    });
    expect(outcome).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(result.current[0]).toBe(false);
  });

  it('a request that ends after the screen closed sets no state and still settles', async () => {
    // React prints its warnings through console.error, so the spy would catch one about a state
    // update here.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useRequestGuard(jest.fn()));
    const pending = deferred<void>();
    let outcome: Promise<void | undefined> | undefined;
    act(() => {
      outcome = result.current[1](() => pending.promise);
    });
    // The order matters: unmounting first makes the hook's finally step run with the screen
    // already gone.
    unmount();
    pending.resolve();
    await expect(outcome).resolves.toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
