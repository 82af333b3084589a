/*
 * Checks the carousel's autoplay against a fake clock, and the size calculation for different
 * platforms. A small harness keeps the index as a real caller must, so each reported move comes
 * back as a prop and arms the next timer.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from './Carousel';
import { carouselSize } from './carouselModel';

/**
 * Records each reported index and then stores it; without the second step the carousel would get
 * the same `index` again and autoplay would stop after one move.
 */
function Harness({ count, onIndex }: { count: number; onIndex: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Carousel
        items={Array.from({ length: count }, (_, i) => i)}
        windowWidth={400}
        index={index}
        onIndexChange={i => {
          onIndex(i);
          setIndex(i);
        }}
        pictureOf={() => null}
        onPress={() => undefined}
      />
      <Text testID="shown">{index}</Text>
    </>
  );
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('autoplay', () => {
  it('starts 5000 ms after the carousel shows, moves every 5000 ms and wraps to the first slide', async () => {
    const onIndex = jest.fn();
    render(<Harness count={3} onIndex={onIndex} />);
    await advance(4999);
    expect(onIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    // Two separate steps: the next timer is armed by an effect after the redraw, which happens
    // when `act` ends. A single step of 10000 ms would fire just one move.
    await advance(5000);
    await advance(5000);
    expect(onIndex.mock.calls.map(c => c[0])).toEqual([1, 2, 0]);
  });

  it('does not run with a single slide, and stops when the carousel goes', async () => {
    const onIndex = jest.fn();
    const { rerender, unmount } = render(<Harness count={1} onIndex={onIndex} />);
    await advance(20000);
    expect(onIndex).not.toHaveBeenCalled();
    rerender(<Harness count={2} onIndex={onIndex} />);
    unmount();
    await advance(20000);
    expect(onIndex).not.toHaveBeenCalled();
  });
});

describe('the size', () => {
  it.each([
    ['iOS', { os: 'ios', apiLevel: 0 }, 16],
    ['Android 5.0', { os: 'android', apiLevel: 21 }, 16],
    ['Android 4.4', { os: 'android', apiLevel: 20 }, 8],
  ] as const)('on %s the band is the slide height plus %p', (_, facts, margin) => {
    // Dividing by 0.88 undoes the slide's share of the window, which leaves a slide 1024 wide.
    const size = carouselSize(1024 / 0.88, facts);
    expect(size.slideWidth).toBeCloseTo(1024);
    expect(size.slideHeight).toBeCloseTo(579);
    expect(size.areaHeight).toBeCloseTo(579 + margin);
  });
});
