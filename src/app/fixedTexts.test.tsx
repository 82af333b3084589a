/*
 * Checks that the text wrappers switch font scaling off by default, let a caller override that,
 * and pass a ref through to the native field.
 */
import React, { createRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from './fixedTexts';

describe('fixed-size texts', () => {
  test.each([
    ['Text', () => <Text>价格</Text>, NativeText],
    ['TextInput', () => <TextInput value="12" />, NativeTextInput],
  ] as const)('%s ignores the system font scale unless told otherwise', (_name, draw, Native) => {
    render(draw());
    // Read from the native element, so this is the value after the wrapper has merged its default.
    expect(screen.UNSAFE_getByType(Native).props.allowFontScaling).toBe(false);
  });

  test('a caller may turn scaling back on', () => {
    // The bare attribute means true and wins because the caller's props are spread after the
    // default.
    render(<Text allowFontScaling>标题</Text>);
    expect(screen.UNSAFE_getByType(NativeText).props.allowFontScaling).toBe(true);
  });

  test('a ref reaches the field itself, so a screen can focus it', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} />);
    expect(ref.current).toBe(screen.UNSAFE_getByType(NativeTextInput).instance);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
