/*
 * Decides how a screen enters and leaves the stack. `movementFor` reduces a route's transition
 * value and the platform to one of three movements, and `transitionOptions` turns that movement
 * into stack options: a timing and a function that styles the card from its progress.
 */
import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import type { OS } from '../../platform/types';

/**
 * Derived from the library's own options type; NonNullable is needed because `transitionSpec` is
 * optional there.
 */
type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const TRANSITION_MS = 300;

const timing: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.bezier(0.2833, 0.99, 0.31833, 0.99) },
};
/**
 * Zero duration jumps straight to the end value.
 */
const instant: TransitionSpec = { animation: 'timing', config: { duration: 0 } };

// A covered screen stays in place; only the one coming in (or going out) moves.
const fromRight = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});
/**
 * On a screen 800 high, progress 0 puts the card at 800, 0.5 at 400 and 1 at 0.
 */
const fromBelow = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
  },
});
/**
 * An empty style leaves the card untouched at any progress.
 */
const still = () => ({});

export type Movement = 'fromRight' | 'fromBelow' | 'none';

/** Absent or "default" slides by platform; "noTransition" or anything else stands still. */
export function movementFor(transition: unknown, os: OS): Movement {
  // null is not undefined, so it counts as "anything else" and gives 'none'.
  if (transition === undefined || transition === 'default') return os === 'ios' ? 'fromRight' : 'fromBelow';
  return 'none';
}

export function transitionOptions(movement: Movement): StackNavigationOptions {
  // Opening and closing share one spec, so both take equally long.
  const spec = movement === 'none' ? instant : timing;
  return {
    gestureEnabled: false,
    transitionSpec: { open: spec, close: spec },
    cardStyleInterpolator:
      movement === 'fromRight' ? fromRight : movement === 'fromBelow' ? fromBelow : still,
  };
}
