/*
 * Follows the checks that `NewestOnly` hands out through new requests, joined requests and drops.
 * A check compares the count it was made at with the guard's present count, so the tests call old
 * checks again after later steps.
 */
import { NewestOnly } from './newestOnly';

test('only the newest request counts, and an overtaken one never counts again', () => {
  const guard = new NewestOnly();
  const first = guard.begin();
  expect(first()).toBe(true);
  const second = guard.begin();
  // The second `begin` moved the count from 1 to 2; the first check still holds 1.
  expect([first(), second()]).toEqual([false, true]);
  const third = guard.begin();
  expect([first(), second(), third()]).toEqual([false, false, true]);
});

test('a drop overtakes everything under way, and the next request counts again', () => {
  const guard = new NewestOnly();
  const before = guard.begin();
  const joined = guard.join();
  guard.drop();
  // Both checks hold 1 and the drop moved the count to 2.
  expect([before(), joined()]).toEqual([false, false]);
  const after = guard.begin();
  expect(after()).toBe(true);
  expect(before()).toBe(false);
});

test('a joined request counts while the one it joined does, and goes with it', () => {
  const guard = new NewestOnly();
  const load = guard.begin();
  const page = guard.join();
  const nextPage = guard.join();
  expect([load(), page(), nextPage()]).toEqual([true, true, true]);
  const retry = guard.begin();
  expect([load(), page(), nextPage(), retry()]).toEqual([false, false, false, true]);
});

test('guards are independent of each other', () => {
  const a = new NewestOnly();
  const b = new NewestOnly();
  // The calls on `b` bring its own count to 2, while that of `a` stays at 1.
  const fromA = a.begin();
  b.begin();
  b.drop();
  expect(fromA()).toBe(true);
});
