import type { DeviceFacts } from '../../platform/types';

export const AUTOPLAY_DELAY = 5000;
export const AUTOPLAY_INTERVAL = 5000;
export const SIDE_SCALE = 0.92;
export const SIDE_OPACITY = 0.8;

export interface CarouselSize {
  slideWidth: number;
  slideHeight: number;
  /** The band: the slide and its margins, whether or not there are slides. */
  areaHeight: number;
  /** Space on each side of the slide in the middle. */
  inset: number;
}

export function carouselSize(windowWidth: number, facts: DeviceFacts): CarouselSize {
  const slideWidth = windowWidth * 0.88;
  const slideHeight = (slideWidth * 579) / 1024;
  const extra = facts.os === 'ios' || facts.apiLevel >= 21 ? 8 : 0;
  return {
    slideWidth,
    slideHeight,
    areaHeight: slideHeight + 8 + extra,
    inset: (windowWidth - slideWidth) / 2,
  };
}

/** The slide nearest to a scroll offset, within the list. */
export function slideAt(offset: number, slideWidth: number, count: number): number {
  if (count <= 0 || !(slideWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)));
}
