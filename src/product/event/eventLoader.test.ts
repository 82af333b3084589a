/*
 * Tests when EventLoader sends its first request and what it reports, with fake timers for the
 * wait and deferred replies for the answer. A test moves the clock, resolves or rejects the
 * recorded reply, then awaits settle so that the promise callbacks have run before it looks.
 */
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { Durations } from '../../app/AppConfig';
import { EventLoader } from './eventLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A loader on the device's (fake) timers whose first-load replies the test hands out. */
function harness() {
  const asked: Deferred<unknown>[] = [];
  const loader = new EventLoader(7, {
    post: endpoint => {
      const reply = deferred<unknown>();
      // Other endpoints get a promise that never settles and are not recorded, so the length of
      // asked counts promotion requests only.
      if (endpoint === 'event') asked.push(reply);
      return reply.promise;
    },
  });
  const loaded: unknown[] = [];
  const failed: unknown[] = [];
  loader.setEvents({ onLoaded: p => loaded.push(p), onLoadFailed: e => failed.push(e) });
  return { loader, asked, loaded, failed };
}
const promotion = { act_id: 7, pro_type: 1, cat: { map: [] } };

describe('EventLoader start', () => {
  it('asks the promotion after the request delay', async () => {
    const h = harness();
    h.loader.start();
    jest.advanceTimersByTime(Durations.requestDelay - 1);
    expect(h.asked).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(h.asked).toHaveLength(1);
    // The reply is a list, while onLoaded and the snapshot get the record inside it.
    h.asked[0]!.resolve([promotion]);
    await settle();
    expect(h.loaded).toEqual([promotion]);
    expect(h.loader.getSnapshot().promotion).toEqual(promotion);
  });

  it('a retry after a failure waits again, and a second press while it waits asks once', async () => {
    const h = harness();
    h.loader.start();
    jest.advanceTimersByTime(Durations.requestDelay);
    h.asked[0]!.reject(new Error('down'));
    await settle();
    expect(h.failed).toEqual([new Error('down')]);
    h.loader.start();
    h.loader.start();
    // Both starts are still waiting, so the count stays 1; after the delay it is 2 and not 3.
    expect(h.asked).toHaveLength(1);
    jest.advanceTimersByTime(Durations.requestDelay);
    expect(h.asked).toHaveLength(2);
  });

  it.each([
    ['during the wait', (l: EventLoader) => l.start()],
    ['before a late retry', () => {}],
  ])('after dispose %s nothing is asked', (_, before) => {
    const h = harness();
    before(h.loader);
    // The start that follows stands for the late retry in both rows.
    h.loader.dispose();
    h.loader.start();
    jest.advanceTimersByTime(Durations.requestDelay * 2);
    expect(h.asked).toHaveLength(0);
  });
});
