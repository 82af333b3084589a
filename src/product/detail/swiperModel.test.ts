/*
 * Checks the page arithmetic of the looping swiper: which pages are drawn, where a picture stands
 * among them, and what a resting offset means. With three pictures the pages run 0 to 4, the outer
 * two being copies that lead to a jump.
 */
import { loopPages, pageOfPicture, settledAt } from './swiperModel';

describe('looping swiper pages', () => {
  it.each([
    [0, []],
    [1, [0]],
    [3, [2, 0, 1, 2, 0]],
  ])('%i pictures draw pages %p', (count, pages) => {
    expect(loopPages(count)).toEqual(pages);
  });

  it('starts each picture on its own page, past the leading copy', () => {
    expect(pageOfPicture(0, 3)).toBe(1);
    expect(pageOfPicture(0, 1)).toBe(0);
  });

  // Pages are 100 wide. 199.5 rounds to page 2 and is half a pixel off, so it settles; 150 also
  // rounds to page 2 but is 50 off, so it does not. 500 would be page 5 and is clamped to page 4,
  // the copy of the first picture.
  it.each([
    ['the first picture', 100, { picture: 0, jumpTo: null }],
    ['the third picture', 300, { picture: 2, jumpTo: null }],
    ['the copy of the last before the first', 0, { picture: 2, jumpTo: 3 }],
    ['the copy of the first after the last', 400, { picture: 0, jumpTo: 1 }],
    ['within a pixel of a page', 199.5, { picture: 1, jumpTo: null }],
    ['between two pages', 150, null],
    ['an overscroll past the end', 500, { picture: 0, jumpTo: 1 }],
  ])('a swipe resting on %s', (_n, offset, expected) => {
    expect(settledAt(offset, 100, 3)).toEqual(expected);
  });

  it('one picture never jumps; no width or no pictures settle nowhere', () => {
    expect(settledAt(0, 100, 1)).toEqual({ picture: 0, jumpTo: null });
    expect(settledAt(0, 0, 3)).toBeNull();
    expect(settledAt(0, 100, 0)).toBeNull();
  });
});
