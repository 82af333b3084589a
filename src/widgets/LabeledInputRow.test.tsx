/*
 * Checks the rule for showing the clear glyph on its own, then the two form rows that use a clear
 * glyph. The rows hold no text themselves, so the tests change what is shown by rendering again
 * with another value, and watch the callbacks to see what a row asks of its caller.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormRowFiled, LabeledInputRow } from './LabeledInputRow';
import { showsClearGlyph } from './formRowRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showsClearGlyph', () => {
  // Text alone is not enough: '138' shows the glyph only while editable is left out, and giving
  // true hides it just as false does. Without text there is nothing to clear, whether the value is
  // empty or missing.
  test.each<[string | undefined, boolean | undefined, boolean]>([
    ['138', undefined, true],
    ['138', true, false],
    ['138', false, false],
    ['', undefined, false],
    [undefined, undefined, false],
  ])('value %p, editable %p → %p', (value, editable, shown) => {
    expect(showsClearGlyph(value, editable)).toBe(shown);
  });
});

describe('LabeledInputRow', () => {
  // Looked up by type, which throws unless exactly one input is drawn.
  const input = () => screen.UNSAFE_getByType(TextInput);

  test('shows the caller’s value, reports every change whole, and the clear glyph asks the caller to clear', () => {
    const onchange = jest.fn();
    const onclear = jest.fn();
    render(
      <LabeledInputRow
        label="手机号"
        value="138"
        onchange={onchange}
        onclear={onclear}
        keyboardType="numeric"
        placeholder="请输入手机号"
        cell={<Text>尾</Text>}
      />,
    );
    expect(screen.getByText('手机号')).toBeTruthy();
    expect(input().props).toMatchObject({ value: '138', editable: true, keyboardType: 'numeric' });
    fireEvent.changeText(input(), '1380');
    expect(onchange).toHaveBeenCalledWith('1380');
    // Controlled: the row still shows what the caller gives.
    expect(input().props.value).toBe('138');

    fireEvent.press(screen.getByTestId('clear-glyph'));
    // Timers run before the count is read, so a press that is handed on through a timer is counted
    // too.
    act(() => jest.runAllTimers());
    expect(onclear).toHaveBeenCalledTimes(1);
    expect(screen.getByText('尾')).toBeTruthy();
  });

  // The two columns differ in meaning: giving editable at all hides the glyph, while typing is
  // blocked only by false. The first test covers the row with editable left out.
  test.each([
    [true, true],
    [false, false],
  ])('given editable %p: no clear glyph, and typing accepted: %p', (editable, typing) => {
    render(<LabeledInputRow label="店名" value="某店" onchange={() => {}} editable={editable} />);
    expect(screen.queryByTestId('clear-glyph')).toBeNull();
    expect(input().props.editable).toBe(typing);
  });

  test('the clear glyph is the "clear" icon in the clear colour, and goes with an empty value', () => {
    const { rerender } = render(<LabeledInputRow value="a" onchange={() => {}} />);
    const glyph = screen.getByText('\ue613');
    // Flattened first, as the style may be a nested array; the match then looks at the merged
    // result.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'iconfont', color: '#bebebe' });
    rerender(<LabeledInputRow value="" onchange={() => {}} />);
    expect(screen.queryByTestId('clear-glyph')).toBeNull();
  });

  test('the code row’s clear glyph follows only its value', () => {
    // The code row takes its box style from the caller, so the test has to supply one.
    const verify = { verifyBox: { flexDirection: 'row' as const } };
    const { rerender } = render(
      <FormRowFiled value="12" onchange={() => {}} styles={verify} sendPress={() => {}} />,
    );
    expect(screen.getByTestId('clear-glyph')).toBeTruthy();
    // Accepts a missing editable as well as true, since either leaves the input open for typing.
    expect(input().props.editable).not.toBe(false);
    rerender(<FormRowFiled value="" onchange={() => {}} styles={verify} sendPress={() => {}} />);
    expect(screen.queryByTestId('clear-glyph')).toBeNull();
  });
});
