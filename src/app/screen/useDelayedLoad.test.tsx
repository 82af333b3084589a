/*
 * Mounts `useDelayedLoad` with a request whose replies stay open until the test settles them, so
 * the order of answers, reloads and unmounts is under control. A load passes through the wait, the
 * request and the reader, and ends either in `loaded` or in the error display. The display is
 * replaced by a spy, and the retry it was given is pulled out of the spy's calls and pressed by
 * hand. Most tests then count requests, to tell a load that waits from one that asks at once.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred, flush } from '../../../test/deferred';
import { Durations } from '../AppConfig';
import { HttpClient } from '../HttpClient';
import { useDelayedLoad, type DelayedLoadOptions } from './useDelayedLoad';

/**
 * Replaced for the whole file, so its calls are cleared before each test; otherwise `retryOf(0)`
 * could return the retry of an earlier test.
 */
const errorTips = jest.spyOn(HttpClient, 'errorTips').mockImplementation(() => undefined);

type Read = (reply: unknown) => string | undefined;
/**
 * Undefined marks a reply as unreadable, which the hook must treat as a failure.
 */
const readName: Read = reply => (typeof reply === 'string' ? reply : undefined);

/** A screen's load whose replies the test hands out one by one, in the order they were asked. */
function mount(read: Read = readName, options?: DelayedLoadOptions) {
  // One open reply is added per request, so `replies[1]` belongs to the second request, whichever
  // is settled first.
  const replies: ReturnType<typeof deferred>[] = [];
  const request = jest.fn(() => {
    const reply = deferred();
    replies.push(reply);
    return reply.promise;
  });
  const loaded = jest.fn();
  const view = renderHook(() => useDelayedLoad('My_Integral', request, read, loaded, options));
  // The hook's result is itself the reload function. It is read at the call, so the one from the
  // latest drawing is used.
  return { ...view, request, loaded, replies, reload: () => act(() => view.result.current()) };
}
/**
 * The error display gets the retry as `cb` in its second argument; `call` picks which failure's
 * retry is meant.
 */
const retryOf = (call = 0) => (errorTips.mock.calls[call]?.[1] as { cb: () => void }).cb;

beforeEach(() => {
  jest.useFakeTimers();
  errorTips.mockClear();
});
afterEach(() => jest.useRealTimers());

test('asks after the request delay and hands over the reply; the reload asks at once', async () => {
  const { request, loaded, replies, reload } = mount();
  // Stops 1 ms short of the delay, so the next flush pins the exact moment of the request.
  await flush(Durations.requestDelay - 1);
  expect(request).not.toHaveBeenCalled();
  await flush(1);
  expect(request).toHaveBeenCalledTimes(1);
  replies[0]!.resolve('first');
  await flush();
  expect(loaded.mock.calls).toEqual([['first']]);

  reload();
  // No time has passed since the reload, so it did not go through the delay.
  expect(request).toHaveBeenCalledTimes(2);
  replies[1]!.resolve('again');
  await flush();
  expect(loaded.mock.calls).toEqual([['first'], ['again']]);
});

// Three ways to fail that must look alike from outside: the request rejects, the reader returns
// undefined, or the reader throws. In the last one the reply itself is a fine text, so only the
// reader can be the cause.
test.each<[string, Read, (r: ReturnType<typeof deferred>) => void]>([
  ['a failed request', readName, r => r.reject(new Error('offline'))],
  ['an unreadable reply', readName, r => r.resolve({ not: 'a name' })],
  [
    'a reply its reader refuses',
    () => {
      throw new Error('bad record');
    },
    r => r.resolve('name'),
  ],
])('%s goes to the error display, whose retry asks again after the delay', async (_name, read, answer) => {
  const { request, loaded, replies } = mount(read);
  await flush(Durations.requestDelay);
  answer(replies[0]!);
  await flush();
  expect(loaded).not.toHaveBeenCalled();
  expect(errorTips).toHaveBeenCalledTimes(1);
  expect(errorTips.mock.calls[0]?.[1]).toEqual({ page: 'My_Integral', cb: expect.any(Function) });
  act(() => retryOf()());
  // The retry waits the full delay again: 1 ms before its end the count is still 1.
  await flush(Durations.requestDelay - 1);
  expect(request).toHaveBeenCalledTimes(1);
  await flush(1);
  expect(request).toHaveBeenCalledTimes(2);
});

test('with retryAtOnce the retry asks at once, and a later failure retries the same way', async () => {
  const { request, loaded, replies } = mount(readName, { retryAtOnce: true });
  await flush(Durations.requestDelay);
  replies[0]!.reject(new Error('offline'));
  await flush();
  act(() => retryOf(0)());
  // Counted right after the press without moving the clock, unlike in the test above, where the
  // second request needs the whole delay.
  expect(request).toHaveBeenCalledTimes(2);
  replies[1]!.reject(new Error('offline'));
  await flush();
  // This retry comes from the second failure's own call, which shows that the option holds beyond
  // the first retry.
  act(() => retryOf(1)());
  expect(request).toHaveBeenCalledTimes(3);
  replies[2]!.resolve('at last');
  await flush();
  expect(loaded.mock.calls).toEqual([['at last']]);
});

// The numbers index the replies: 0 is the first load, 1 the reload. In the first row the old reply
// lands while the new one is still open, in the second after it. An order-based "last one wins"
// would pass the first row and fail the second by ending on 'old'.
test.each([
  ['lands first', [0, 1]],
  ['lands last', [1, 0]],
])('the reply of a load overtaken by a reload is dropped, whether it %s', async (_name, order) => {
  const { loaded, replies, reload } = mount();
  await flush(Durations.requestDelay);
  reload();
  const answers = ['old', 'new'];
  for (const i of order) {
    replies[i]!.resolve(answers[i]);
    await flush();
  }
  expect(loaded.mock.calls).toEqual([['new']]);
});

test('the failure of an overtaken load shows nothing', async () => {
  const { loaded, replies, reload } = mount();
  await flush(Durations.requestDelay);
  reload();
  replies[1]!.resolve('new');
  // Rejected after the newer load was answered, so showing this error would cover a screen that
  // has its data.
  replies[0]!.reject(new Error('offline'));
  await flush();
  expect(errorTips).not.toHaveBeenCalled();
  expect(loaded.mock.calls).toEqual([['new']]);
});

// The request is already under way at the unmount and cannot be waited out; its outcome has to be
// ignored on both paths, success and failure.
test.each<[string, (r: ReturnType<typeof deferred>) => void]>([
  ['a reply', r => r.resolve('late')],
  ['a failure', r => r.reject(new Error('offline'))],
])('%s that lands after the screen went changes nothing', async (_name, answer) => {
  const { loaded, replies, unmount } = mount();
  await flush(Durations.requestDelay);
  unmount();
  answer(replies[0]!);
  await flush();
  expect(loaded).not.toHaveBeenCalled();
  expect(errorTips).not.toHaveBeenCalled();
});

test('gone before the delay, it asks nothing', async () => {
  const { request, unmount } = mount();
  unmount();
  // Twice the delay, so a wait that survived the unmount would have run out and asked.
  await flush(Durations.requestDelay * 2);
  expect(request).not.toHaveBeenCalled();
});

describe('with no delay', () => {
  test('asks as the screen mounts and again as soon as the retry is pressed', async () => {
    const { request, loaded, replies } = mount(readName, { delay: 0 });
    // Checked straight after mounting, with no flush in between: a delay of 0 means no timer step
    // at all.
    expect(request).toHaveBeenCalledTimes(1);
    replies[0]!.reject(new Error('offline'));
    await flush();
    act(() => retryOf()());
    expect(request).toHaveBeenCalledTimes(2);
    replies[1]!.resolve('again');
    await flush();
    expect(loaded.mock.calls).toEqual([['again']]);
  });

  test('a retry pressed after the screen went asks nothing', async () => {
    const { request, replies, unmount } = mount(readName, { delay: 0 });
    replies[0]!.reject(new Error('offline'));
    await flush();
    unmount();
    // The error display may still hold the retry when the screen is gone, so the callback has to
    // check for that itself.
    act(() => retryOf()());
    expect(request).toHaveBeenCalledTimes(1);
  });
});

// Both steps write to one list, because the order between them is the point and two separate call
// counts would not show it.
test('the start step runs before the wait of the first load and of each retry, not for the reload', async () => {
  const steps: string[] = [];
  const onStart = jest.fn(() => steps.push('start'));
  const { request, replies, reload } = mount(readName, { onStart });
  // Swapped after mounting, which is early enough because the first request waits for the delay.
  // It still adds to `replies`, so the test can settle them as usual.
  request.mockImplementation(() => {
    steps.push('request');
    const reply = deferred();
    replies.push(reply);
    return reply.promise;
  });
  expect(steps).toEqual(['start']);
  await flush(Durations.requestDelay);
  replies[0]!.reject(new Error('offline'));
  await flush();
  act(() => retryOf()());
  // The retry has run the start step, but its request is still waiting.
  expect(steps).toEqual(['start', 'request', 'start']);
  await flush(Durations.requestDelay);
  expect(steps).toEqual(['start', 'request', 'start', 'request']);
  reload();
  // The reload adds a request and no second start step.
  expect(steps).toEqual(['start', 'request', 'start', 'request', 'request']);
});

describe('with failureShown', () => {
  class Refusal extends Error {}
  // The filter sees the error itself, so a screen can choose by class which failures are worth
  // showing.
  const onlyRefusals = (error: unknown) => error instanceof Refusal;

  // The unreadable reply goes through the same filter as a rejected request. It is no `Refusal`,
  // so it stays quiet as well.
  test.each<[string, (r: ReturnType<typeof deferred>) => void, boolean]>([
    ['a failure it accepts', r => r.reject(new Refusal('账号异常')), true],
    ['a failure it refuses', r => r.reject(new Error('offline')), false],
    ['an unreadable reply', r => r.resolve({ not: 'a name' }), false],
  ])('%s: shown with its retry only when accepted', async (_name, answer, shown) => {
    const { request, loaded, replies } = mount(readName, { failureShown: onlyRefusals });
    await flush(Durations.requestDelay);
    answer(replies[0]!);
    await flush();
    expect(loaded).not.toHaveBeenCalled();
    expect(errorTips).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A quiet failure ends the load: nothing is asked again by itself.
    await flush(Durations.requestDelay * 2);
    // Two more delays have passed and the count is still 1, for shown and quiet failures alike.
    expect(request).toHaveBeenCalledTimes(1);
    if (shown) {
      act(() => retryOf()());
      await flush(Durations.requestDelay);
      expect(request).toHaveBeenCalledTimes(2);
    }
  });

  // With no error display there is no retry to press, so the reload is the way left to load again
  // after a quiet failure.
  test('a quiet failure leaves the reload working', async () => {
    const { request, loaded, replies, reload } = mount(readName, { failureShown: onlyRefusals });
    await flush(Durations.requestDelay);
    replies[0]!.reject(new Error('offline'));
    await flush();
    reload();
    expect(request).toHaveBeenCalledTimes(2);
    replies[1]!.resolve('again');
    await flush();
    expect(loaded.mock.calls).toEqual([['again']]);
    expect(errorTips).not.toHaveBeenCalled();
  });
});
