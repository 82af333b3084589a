/*
 * Checks the ticker from reply to tap: which items are accepted, how high the band is, when lines
 * slide and which line a tap opens. The request, the navigation and the clock are fakes, so a test
 * decides the reply before mounting and then moves time by hand. Since each sample line links to a
 * goods with its own id, the id passed to navigation reveals the line the clock holds as current.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { fakeHttp } from '../../../test/fakeHttp';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { DynamicTicker } from './DynamicTicker';
import { acceptLines } from './tickerModel';

// Set up afresh for each test: the tests' own spies are restored after each.
let post: jest.Mock;

/** Goods links: a tap pushes the goods' detail, so the id shows which line was opened. */
const goodsLines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 2, desc: `第${i}条`, param_set: { id: i } }));

let navigate: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  post = fakeHttp().post;
  navigate = fakeNavigation().navigate;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The reply must be set before rendering, because the request starts as soon as the ticker mounts.
 * The awaited promise inside `act` lets the reply reach the state.
 */
async function mount(reply: unknown, ok = true) {
  if (ok) post.mockResolvedValue(reply);
  else post.mockRejectedValue(reply);
  const cb = jest.fn();
  renderWithStore(<DynamicTicker cb={cb} />);
  await act(async () => {
    await Promise.resolve();
  });
  return cb;
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** The press lands when the touch ends; then the id of the goods opened. */
async function tapOpens(): Promise<unknown> {
  navigate.mockClear();
  fireEvent.press(screen.getByTestId('dynamic-ticker-press'));
  // The press handler is delivered through a timer, so even a zero advance is needed before
  // navigation can be read.
  await advance(0);
  const call = navigate.mock.calls[0] as [string, { id: unknown }] | undefined;
  return call?.[1].id;
}

/**
 * The style is a nested array whose last entry may be undefined, hence the flattening and the
 * truthiness check.
 */
const height = () =>
  screen
    .getByTestId('dynamic-ticker')
    .props.style.flat()
    .find((s: object) => s && 'height' in s)?.height;

describe('the lines shown', () => {
  // Types count as numbers or as their exact text: '2' passes, while ' 1' with its space and the
  // empty string do not.
  it.each([
    [{ type: 2 }, true],
    [{ type: '2' }, true],
    [{ type: '0' }, true],
    [{ type: 3 }, true],
    [{ type: 4 }, false],
    [{ type: '' }, false],
    [{ type: ' 1' }, false],
    [{}, false],
  ])('item %j is kept: %p', (item, kept) => {
    expect(acceptLines({ datalist: [item] })).toHaveLength(kept ? 1 : 0);
  });

  // A failure keeps the band at 39, the height it has while loading; only a reply that arrives
  // with nothing to show closes it to 0.
  it.each([
    ['a failed request', 39, undefined, false],
    ['a reply without accepted lines', 0, { datalist: [{ type: 9, desc: 'x' }] }, true],
    ['a reply with a line', 39, { datalist: goodsLines(1) }, true],
  ])('after %s the band is %p high', async (_, h, reply, ok) => {
    await mount(reply ?? new Error('Network request failed'), ok);
    expect(height()).toBe(h);
  });
});

describe('the timing', () => {
  // One cycle is 3000 + 200 = 3200 ms. After the second wait of 3199 ms the column is still 1 ms
  // short of -78; the third cycle returns to 0.
  it('slides 0, 1, 2, 0 with one slide every 3000 ms plus 200 ms of movement', async () => {
    await mount({ datalist: goodsLines(3) });
    const column = () => screen.getByTestId('dynamic-ticker-column');
    await advance(3000 + 200);
    expect(column()).toHaveStyle({ transform: [{ translateY: -39 }] });
    // The next slide is counted from the end of the movement.
    await advance(3000 + 199);
    expect(column()).not.toHaveStyle({ transform: [{ translateY: -78 }] });
    await advance(1);
    expect(column()).toHaveStyle({ transform: [{ translateY: -78 }] });
    await advance(3200);
    expect(column()).toHaveStyle({ transform: [{ translateY: 0 }] });
    expect(await tapOpens()).toBe(0);
  });

  it('a tap during the movement opens the line sliding in', async () => {
    await mount({ datalist: goodsLines(3) });
    await advance(3000 + 100);
    expect(await tapOpens()).toBe(1);
  });

  it('a tap just before a slide is due opens the line shown and the next slide comes 3000 ms later', async () => {
    await mount({ datalist: goodsLines(2) });
    await advance(2900);
    expect(await tapOpens()).toBe(0);
    await advance(2999);
    navigate.mockClear();
    fireEvent.press(screen.getByTestId('dynamic-ticker-press'));
    expect(navigate).not.toHaveBeenCalled();
    await advance(0);
    expect(navigate).toHaveBeenLastCalledWith('Goods_ProductDetail', { id: 0 });
    await advance(3000);
    expect(await tapOpens()).toBe(1);
  });

  it('a single line never slides, and a tap opens it', async () => {
    await mount({ datalist: goodsLines(1) });
    await advance(30000);
    expect(await tapOpens()).toBe(0);
    await advance(30000);
    expect(await tapOpens()).toBe(0);
  });

  // Reloaded ids begin at 10, so opening 10 proves that the new lines replaced the old ones.
  it('hands its reload to the home, and cancels the pending slide when it goes', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const cb = await mount({ datalist: goodsLines(3) });
    expect(cb).toHaveBeenCalledWith(expect.any(Function));
    post.mockResolvedValue({
      datalist: goodsLines(2).map(l => ({ ...l, param_set: { id: l.param_set.id + 10 } })),
    });
    await act(async () => {
      cb.mock.calls[0][0]();
      await Promise.resolve();
    });
    expect(await tapOpens()).toBe(10);
    // Slide timers are recognised by their 3000 ms delay. The last one started is the one still
    // pending, and its handle must be cleared on unmount.
    const slides = started.mock.results.filter((_, i) => started.mock.calls[i]?.[1] === 3000);
    const pendingSlide = slides[slides.length - 1]?.value as unknown;
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(pendingSlide);
  });
});
