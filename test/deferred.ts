// A promise settled by the test, and ways to let the app's pending work run.
import { act } from '@testing-library/react-native';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets already settled promises run their follow-ups (a few hops deep), outside React. */
export async function settle(hops = 10): Promise<void> {
  for (let i = 0; i < hops; i++) await Promise.resolve();
}

/**
 * Inside `act`: moves the fake clock by `ms` (0 runs what is due now), then lets the follow-ups
 * of settled promises run. Needs fake timers.
 */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}
