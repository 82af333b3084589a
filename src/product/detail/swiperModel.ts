// Page arithmetic of a looping picture swiper: the pages are the pictures with a copy of the last
// before the first and a copy of the first after the last, so a swipe past either end lands on a
// copy, from which the swiper jumps unseen to the picture itself.

/** The pages drawn for `count` pictures, as picture indexes. */
export function loopPages(count: number): number[] {
  if (count <= 0) return [];
  const all = Array.from({ length: count }, (_, i) => i);
  return count === 1 ? all : [count - 1, ...all, 0];
}

/** The page on which picture `index` itself stands. */
export const pageOfPicture = (index: number, count: number): number => (count > 1 ? index + 1 : 0);

export interface Settled {
  /** The picture shown, counted from 0. */
  picture: number;
  /** The page to jump to unseen when the swipe ended on a copy; null otherwise. */
  jumpTo: number | null;
}

/** Where a swipe that came to rest at `offset` stands; null while it is between two pages. */
export function settledAt(offset: number, pageWidth: number, count: number): Settled | null {
  if (count <= 0 || !(pageWidth > 0)) return null;
  const page = Math.round(offset / pageWidth);
  if (Math.abs(page * pageWidth - offset) > 1) return null;
  if (count === 1) return { picture: 0, jumpTo: null };
  const last = count + 1;
  const clamped = Math.min(last, Math.max(0, page));
  if (clamped === 0) return { picture: count - 1, jumpTo: count };
  if (clamped === last) return { picture: 0, jumpTo: 1 };
  return { picture: clamped - 1, jumpTo: null };
}
