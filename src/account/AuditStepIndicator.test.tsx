/*
 * Renders the step indicator alone and reads back its labels and the colour of each glyph. The
 * colours are compared with the component's own exported constants, so a change of theme does not
 * break the cases.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AuditStepIndicator, LIT_COLOR, UNLIT_COLOR } from './AuditStepIndicator';

/**
 * The style is an array of a sheet entry and an inline colour, so it is flattened first.
 */
const glyphColor = (step: number) =>
  StyleSheet.flatten(screen.getByTestId(`audit-step-${step}-glyph`).props.style).color;

describe('AuditStepIndicator', () => {
  test('shows the three steps in order', () => {
    render(<AuditStepIndicator lightIndex="1" />);
    expect(screen.getAllByText(/填写资料|上传资质|资料审核/).map(n => n.props.children)).toEqual([
      '填写资料',
      '上传资质',
      '资料审核',
    ]);
  });

  // Text and number light the same step; an empty text and '12' light none, which rules out
  // matching by a part of the text.
  test.each<[string | number, [string, string, string]]>([
    ['1', [LIT_COLOR, UNLIT_COLOR, UNLIT_COLOR]],
    ['2', [UNLIT_COLOR, LIT_COLOR, UNLIT_COLOR]],
    [3, [UNLIT_COLOR, UNLIT_COLOR, LIT_COLOR]],
    [2, [UNLIT_COLOR, LIT_COLOR, UNLIT_COLOR]],
    ['', [UNLIT_COLOR, UNLIT_COLOR, UNLIT_COLOR]],
    ['12', [UNLIT_COLOR, UNLIT_COLOR, UNLIT_COLOR]],
  ])('lightIndex %p colours the glyphs %j', (lightIndex, expected) => {
    render(<AuditStepIndicator lightIndex={lightIndex} />);
    expect([glyphColor(1), glyphColor(2), glyphColor(3)]).toEqual(expected);
  });
});
