/*
 * Tables of inputs and results for the helpers that compare binary versions, read package labels
 * and format download progress. They fix the edge cases the update steps lean on: missing or odd
 * input gives false, 0 or "0.00" instead of an error.
 */
import { fractionDone, isNewerVersion, labelNumber, megabytes } from './version';

describe('isNewerVersion (server binary against the local one)', () => {
  test.each([
    ['1.3.2', '1.3.1', true],
    ['1.10', '1.9', true],
    ['2.0.0', '1.9.9', true],
    ['1.3.1', '1.3.1', false],
    ['1.3', '1.3.5', false],
    ['1.3.0', '1.3.1', false],
    // The local version has no fourth part, so the extra part never decides.
    ['1.3.1.1', '1.3.1', false],
    ['1.4', '1.3.9', true],
    // Parts are read from their leading digits.
    ['1.3.2-beta', '1.3.1', true],
    ['1.3rc.0', '1.2.9', true],
    // Parts without a number are passed over on either side.
    ['1.x.2', '1.3.1', true],
    ['1.3.2', '1.x.1', true],
    ['x.y', '1.0', false],
    ['', '1.0.0', false],
    ['1.0.1', '', false],
    [' 1.0.1 ', '1.0.0', true],
    ['1.0.0', ' 1.0.0', false],
    ['01.2', '1.1', true],
  ])('%j over %j: %s', (remote, local, newer) => {
    // Parts compare as numbers from the left: "1.10" beats "1.9" because 10 is greater than 9,
    // although as text it would sort lower.
    expect(isNewerVersion(remote, local)).toBe(newer);
  });
});

describe('labelNumber', () => {
  test.each([
    ['v4', 4],
    ['v12', 12],
    ['V3', 3],
    ['7', 7],
    ['v', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['beta', 0],
    ['v3b', 3],
  ])('%j gives %d', (label, n) => {
    expect(labelNumber(label)).toBe(n);
  });
});

describe('download figures', () => {
  // 2621440 / 1048576 is 2.5, shown as "2.50". A size given as text is not converted and counts as
  // 0.
  test.each([
    [1048576, '1.00'],
    [2621440, '2.50'],
    [1234, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    [-5, '0.00'],
    ['1048576', '0.00'],
  ])('%p bytes show as %s MB', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });

  // 150 of 100 is capped at 1, and a total of 0 or less gives 0 without dividing.
  test.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [150, 100, 1],
    [10, 0, 0],
    [10, -1, 0],
    [Number.NaN, 100, 0],
  ])('%p of %p is %p done', (done, total, share) => {
    expect(fractionDone(done, total)).toBe(share);
  });
});
