/*
 * Pins the rules of a list loaded page by page: whether more rows are expected, whether the next
 * page may be asked for, what total to keep after a page and which footer to draw. Tables cover
 * each rule alone, and a last walk runs the page flags through a failure and a retry.
 */
import {
  PAGE_ARRIVED,
  PAGE_ASKED,
  PAGE_FAILED,
  hasMoreRows,
  mayAskNext,
  pageFooter,
  totalAfterPage,
  type PageFlags,
} from './pagedListModel';

describe('a paged list', () => {
  it.each([
    [0, 0, false],
    [0, 1, true],
    [9, 10, true],
    [10, 10, false],
    // More rows than counted (a repeat, a count that shrank): nothing more to ask.
    [12, 10, false],
    // No page has told the total yet.
    [0, null, false],
    [5, null, false],
  ])('with %p rows of a total of %p expects more: %p', (loaded, total, more) => {
    expect(hasMoreRows(loaded, total)).toBe(more);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('expecting more %p with a page on its way %p asks the next: %p', (more, pending, ask) => {
    // A page on its way blocks another request, so one page is not asked for twice.
    expect(mayAskNext(more, pending)).toBe(ask);
  });

  it.each([
    ['a full page', 20, 10, 35, 35],
    ['the last, short page', 35, 5, 35, 35],
    ['an empty page below the count', 20, 0, 35, 20],
    ['an empty first page', 0, 0, 35, 0],
    ['a page beyond a shrunk count', 30, 10, 25, 25],
  ])('takes %s as the total', (_name, loaded, pageRows, total, after) => {
    // An empty page lowers the total to the rows already loaded: 20 of 35 becomes 20 of 20, after
    // which `hasMoreRows` is false and the asking ends.
    expect(totalAfterPage(loaded, pageRows, total)).toBe(after);
  });

  it.each([
    [true, false, 'spinner'],
    [true, true, 'idle'],
    [false, false, 'end'],
    // The last rows came, then a reload failed with them on screen: the end is still the end.
    [false, true, 'end'],
  ])('expecting more %p after a failed page %p draws the footer %p', (more, failed, footer) => {
    // The failure matters only while more rows are expected.
    expect(pageFooter(more, failed)).toBe(footer);
  });

  it('walks ask, fail, ask again, answer: the failure shows only between the two asks', () => {
    const seen: Array<[string, PageFlags, boolean]> = [];
    let flags: PageFlags = PAGE_ARRIVED;
    const step = (name: string, next: PageFlags) => {
      flags = next;
      // Each step also notes whether the next page could be asked for, with more rows assumed
      // throughout; that is why even 'answered' ends on a spinner.
      seen.push([name, flags, mayAskNext(true, flags.pending)]);
    };
    step('asked', PAGE_ASKED);
    step('failed', PAGE_FAILED);
    step('asked again', PAGE_ASKED);
    step('answered', PAGE_ARRIVED);
    expect(seen.map(([name, f, ask]) => [name, pageFooter(true, f.failed), ask])).toEqual([
      ['asked', 'spinner', false],
      ['failed', 'idle', true],
      ['asked again', 'spinner', false],
      ['answered', 'spinner', true],
    ]);
  });
});
