import type { ImageSourcePropType } from 'react-native';

export type GuideAlign = 'left' | 'center' | 'right';

/** One step of a first-use guide: its picture, the picture's size and where it stands. */
export interface GuideStep {
  img: ImageSourcePropType;
  width: number;
  height: number;
  /** 1 or true: the picture stands at the top of the screen; anything else: at the bottom. */
  verticalPattern?: boolean | number;
  /** Absent or any other value: left. */
  align?: GuideAlign | string;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

type FlexPlace = 'flex-start' | 'center' | 'flex-end';

export function guidePlacement(
  verticalPattern: unknown,
  align: unknown,
): { justifyContent: FlexPlace; alignItems: FlexPlace } {
  const atTop = verticalPattern === true || verticalPattern === 1;
  let alignItems: FlexPlace = 'flex-start';
  if (align === 'center') alignItems = 'center';
  else if (align === 'right') alignItems = 'flex-end';
  return { justifyContent: atTop ? 'flex-start' : 'flex-end', alignItems };
}

/** The step after `current`, or null once the last of `count` steps is passed. */
export function nextGuideStep(current: number, count: number): number | null {
  const next = current + 1;
  return next < count ? next : null;
}
