import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';

// The entry whose press is being handled, while its handler runs.
let origin: string | undefined;

/** The key of the screen entry that draws the caller; none outside a screen. */
export function usePressOrigin(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/**
 * Runs a press handler on behalf of the entry `key`, so that a push it makes knows where it came
 * from even when that entry is no longer on top (the second tap of a double tap).
 */
export function pressFrom(key: string | undefined, handler: () => void): void {
  const outer = origin;
  origin = key;
  try {
    handler();
  } finally {
    origin = outer;
  }
}

export const currentPressOrigin = (): string | undefined => origin;
