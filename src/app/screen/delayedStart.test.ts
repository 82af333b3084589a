/*
 * Runs `DelayedStart` on fake timers that list the waits still pending and end them on demand, so
 * no real time passes.
 */
import { fakeTimeouts } from '../../../test/fakeTimeouts';
import { Durations } from '../AppConfig';
import { DelayedStart } from './delayedStart';

function harness() {
  const timers = fakeTimeouts();
  const run = jest.fn();
  return { timers, run, start: new DelayedStart(timers, run) };
}

test('runs once after the request delay; a start while it waits replaces the wait', () => {
  const { timers, run, start } = harness();
  start.start();
  start.start();
  // Two starts leave one entry, because the second clears the first wait before booking its own.
  expect(timers.pending()).toEqual([Durations.requestDelay]);
  expect(run).not.toHaveBeenCalled();
  timers.endAll();
  expect(run).toHaveBeenCalledTimes(1);
  // A later start (a retry) waits again.
  start.start();
  expect(timers.pending()).toEqual([Durations.requestDelay]);
});

// The second case disposes before anything was started, so no wait exists to be cleared.
test.each([
  ['during the wait', (s: DelayedStart) => s.start()],
  ['before a late retry', () => {}],
])('once disposed %s, nothing waits and nothing runs', (_, before) => {
  const { timers, run, start } = harness();
  before(start);
  start.dispose();
  expect(timers.pending()).toEqual([]);
  // Stands for a retry pressed late: the disposed flag must stop it from booking a new wait.
  start.start();
  timers.endAll();
  expect(run).not.toHaveBeenCalled();
});
