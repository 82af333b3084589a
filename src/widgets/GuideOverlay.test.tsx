/*
 * Checks the guide in three layers: the function that turns a step's settings into flex alignment,
 * a single overlay drawn from one step, and a small host component that walks through several
 * steps. The overlay itself does not know its position in the guide; it reports a press, and the
 * host picks the next step or ends. Presses on the picture are delivered late, so the timers are
 * run after each tap.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { GuideOverlay } from './GuideOverlay';
import { guidePlacement, nextGuideStep, type GuideStep } from './guideSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('guidePlacement', () => {
  // The first value sets the vertical end: true and 1 put the picture at the top, while false, 0,
  // undefined and the string '1' put it at the bottom. An align that is missing or unknown, such
  // as 'middle', falls back to the left.
  test.each<[unknown, unknown, string, string]>([
    [true, 'right', 'flex-start', 'flex-end'],
    [1, 'center', 'flex-start', 'center'],
    [false, 'left', 'flex-end', 'flex-start'],
    [0, undefined, 'flex-end', 'flex-start'],
    ['1', 'middle', 'flex-end', 'flex-start'],
    [undefined, 'right', 'flex-end', 'flex-end'],
  ])('verticalPattern %p, align %p', (verticalPattern, align, justifyContent, alignItems) => {
    expect(guidePlacement(verticalPattern, align)).toEqual({ justifyContent, alignItems });
  });
});

/**
 * The steps differ in vertical end, align and margins, so a step drawn with its neighbour's
 * settings would show. The uri serves only to tell which one is on screen.
 */
const steps: GuideStep[] = [
  {
    img: { uri: 'step0' },
    width: 262,
    height: 186,
    verticalPattern: true,
    align: 'right',
    top: 25,
    right: 20,
  },
  { img: { uri: 'step1' }, width: 213, height: 186, verticalPattern: false, left: 35, bottom: 8 },
  { img: { uri: 'step2' }, width: 272, height: 186, verticalPattern: 1, align: 'right', top: 25, right: 10 },
];

// The guide as a screen runs it: the steps and the current one live with the caller.
function Guide({ onDone }: { onDone: () => void }) {
  // null means that the guide has ended, which keeps it apart from index 0, the first step.
  const [at, setAt] = useState<number | null>(0);
  const step = at === null ? undefined : steps[at];
  if (!step) return null;
  return (
    <GuideOverlay
      {...step}
      onPress={() => {
        // With three steps the index goes 0, 1, 2 and then null. The fallback to 0 only satisfies
        // the type, because nothing is drawn and no press can come while at is null.
        const next = nextGuideStep(at ?? 0, steps.length);
        setAt(next);
        if (next === null) onDone();
      }}
    />
  );
}

/**
 * Throws unless exactly one image is drawn, so it also confirms that a single step is showing.
 */
const pictureUri = () => screen.UNSAFE_getByType(Image).props.source.uri;
const tapPicture = () => {
  fireEvent.press(screen.getByTestId('guide-picture'));
  act(() => jest.runAllTimers());
};
/**
 * Calls the handler that React Native runs for the back button on Android, so no timer has to
 * pass.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('GuideOverlay', () => {
  test('draws the step: a fading transparent modal, dimmed, picture stretched to its size at its margins', () => {
    render(<GuideOverlay {...steps[0]!} onPress={() => {}} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      visible: true,
      animationType: 'fade',
    });
    // The first step has verticalPattern true and align 'right', which gives the top and the right
    // edge.
    expect(StyleSheet.flatten(screen.getByTestId('guide-overlay').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0,0,0,.5)',
      justifyContent: 'flex-start',
      alignItems: 'flex-end',
    });
    // The step's top and right distances become margins of the picture and not absolute positions,
    // so they count from the edge chosen by the alignment.
    expect(StyleSheet.flatten(screen.getByTestId('guide-picture').props.style)).toMatchObject({
      marginTop: 25,
      marginRight: 20,
    });
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(image.style)).toEqual({ width: 262, height: 186 });
  });

  test('a tap on the picture or the back button moves to the next step; after the last the guide ends', () => {
    const onDone = jest.fn();
    render(<Guide onDone={onDone} />);
    expect(pictureUri()).toBe('step0');
    tapPicture();
    expect(pictureUri()).toBe('step1');
    // The second step has verticalPattern false, so the overlay now aligns to the bottom: the
    // placement changes along with the picture.
    expect(StyleSheet.flatten(screen.getByTestId('guide-overlay').props.style).justifyContent).toBe(
      'flex-end',
    );
    pressBack();
    expect(pictureUri()).toBe('step2');
    // Two moves have led to the last step, which still has to be dismissed before the guide counts
    // as done.
    expect(onDone).not.toHaveBeenCalled();
    tapPicture();
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a tap on the dimmed area elsewhere does nothing', async () => {
    const onPress = jest.fn();
    render(<GuideOverlay {...steps[1]!} onPress={onPress} />);
    // Lets the waits inside the simulated press pass on the fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('guide-overlay'));
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();

    // The same kind of press does work on the picture, which shows that the silence above comes
    // from where the tap landed and not from the way it was simulated.
    await user.press(screen.getByTestId('guide-picture'));
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
