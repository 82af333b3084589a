/*
 * Renders the title bar in its default and list modes and checks what each shows and which handler
 * each button calls. Buttons are found by test id and pressed through a shared helper that also
 * runs the touch timers. The last table covers both modes and looks buttons up by their accessible
 * names, which matters where a button shows nothing but a glyph.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { iconGlyph } from './iconGlyph';
import { TitleBar, type TitleBarProps } from './TitleBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The handler runs from a zero-delay timer, so the clock has to be advanced by 0 ms before a call
 * can be seen.
 */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(0));
};

describe('TitleBar, default mode', () => {
  test('title after one blank; back and right buttons call their handlers', () => {
    const backPress = jest.fn();
    const rightPress = jest.fn();
    render(<TitleBar text="收藏" backPress={backPress} rightText="编辑" rightPress={rightPress} />);
    // The query matches the full string, so the blank in front of the title is part of the
    // expectation.
    expect(screen.getByText(' 收藏')).toBeOnTheScreen();
    expect(screen.getByText(iconGlyph('back'))).toBeOnTheScreen();
    press('title-bar-back');
    press('title-bar-right');
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  // `content` takes the place of `rightText` but shows only if `rightText` is given as well.
  // `rightNumber` replaces the whole right button, not just what is inside it.
  test.each<[string, TitleBarProps, string | null]>([
    ['rightText as text', { rightText: '保存' }, '保存'],
    ['content in place of rightText', { rightText: '保存', content: <Text>自定义</Text> }, '自定义'],
    ['content without rightText: nothing', { content: <Text>自定义</Text> }, null],
    [
      'rightNumber draws rightContent instead of the button',
      { rightNumber: true, rightContent: <Text>3</Text> },
      '3',
    ],
  ])('right side: %s', (_label, props, shown) => {
    render(<TitleBar text="标题" {...props} />);
    for (const t of ['保存', '自定义', '3']) {
      // Each candidate text is checked in both directions, so the expected one must be present and
      // the others absent; with null none may appear.
      expect(screen.queryByText(t) !== null).toBe(t === shown);
    }
    // The right button exists even when it has nothing to show, and disappears only in the
    // `rightNumber` case.
    expect(screen.queryByTestId('title-bar-right') === null).toBe(props.rightNumber === true);
  });

  test('hideBackIcon hides the glyph but keeps the button; hideLine drops the hairline', () => {
    const backPress = jest.fn();
    const { rerender } = render(<TitleBar text="t" backPress={backPress} hideBackIcon />);
    expect(screen.queryByText(iconGlyph('back'))).toBeNull();
    // Hiding the glyph does not disable going back: the press area stays and still calls the
    // handler.
    press('title-bar-back');
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('title-bar')).toHaveStyle({ borderBottomWidth: 0.5 });
    rerender(<TitleBar text="t" hideLine />);
    expect(screen.getByTestId('title-bar')).not.toHaveStyle({ borderBottomWidth: 0.5 });
  });

  // The title is passed too, which shows that an unknown mode does not fall back to the default
  // bar.
  test('a renderType other than "list" draws nothing', () => {
    render(<TitleBar renderType="grid" text="标题" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TitleBar, list mode', () => {
  // 99 is the last number written out and 100 becomes "N". Unlike the tab bar, which has no badge
  // for an empty list, this one shows 0.
  test.each([
    [0, '0'],
    [99, '99'],
    [100, 'N'],
  ])('badgeNum %d shows %s', (badgeNum, shown) => {
    render(<TitleBar renderType="list" badgeNum={badgeNum} />);
    expect(screen.getByTestId('number-badge')).toHaveTextContent(shown);
  });

  // A type of 1 shows `list_2`; 2 and a missing type both show `list_1`.
  test.each([
    [1, 'list_2'],
    [2, 'list_1'],
    [undefined, 'list_1'],
  ])('listType %s shows the toggle glyph %s', (listType, glyph) => {
    render(<TitleBar renderType="list" listType={listType} />);
    expect(screen.getByText(iconGlyph(glyph))).toBeOnTheScreen();
  });

  test('the pill shows the search text or "搜索商品", and each part calls its own handler', () => {
    const handlers = {
      backPress: jest.fn(),
      searchPress: jest.fn(),
      orderPress: jest.fn(),
      stylePress: jest.fn(),
    };
    // An empty search text counts as none, so the placeholder is shown instead of a blank pill.
    const { rerender } = render(<TitleBar renderType="list" searchText="" {...handlers} />);
    expect(screen.getByText('搜索商品')).toBeOnTheScreen();
    rerender(<TitleBar renderType="list" searchText="螺丝" {...handlers} />);
    expect(screen.getByText('螺丝')).toBeOnTheScreen();

    press('title-bar-back');
    press('title-bar-search');
    press('title-bar-order');
    press('title-bar-toggle');
    // Exactly one call each also rules out a button that triggers a neighbour's handler along with
    // its own.
    for (const fn of Object.values(handlers)) expect(fn).toHaveBeenCalledTimes(1);
  });
});

// A glyph is a font character with no readable meaning, so `rightLabel` supplies the spoken name
// in the default bar. The list bar gets no label here and must bring its own names.
test.each<[string, TitleBarProps, string[]]>([
  [
    'default bar with a glyph on the right',
    { rightText: iconGlyph('search'), rightIcon: true, rightLabel: '搜索' },
    ['返回', '搜索'],
  ],
  ['list bar', { renderType: 'list' }, ['返回', '搜索商品', '采购单', '切换列表样式']],
])('every button of the %s has a name to read out', (_bar, props, names) => {
  render(<TitleBar {...props} />);
  for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});
