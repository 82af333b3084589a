/*
 * Tests the code button at two levels: the pure rules that map a state to a title, a disabled flag
 * and whether a press asks for a code, and then the rendered row that applies them. A press has to
 * pass two gates, the button's disabled flag and the rule checked in the row's handler. The cases
 * therefore cover states in which only one of the two blocks it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormRowFiled, type FormRowFiledProps } from './FormRowFiled';
import { codeButtonDisabled, codeButtonTitle, codePressAsks, type CodeButtonState } from './formRowRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code button rules', () => {
  // The columns after the state are title, disabled and asks. The last two are independent: a
  // running request is not disabled yet does not ask, while an empty phone is disabled although
  // the rule would ask. A request decides the title even during a countdown, but the countdown
  // still disables the button.
  test.each<[string, CodeButtonState, string, boolean, boolean]>([
    ['idle', {}, '获取验证码', false, true],
    ['phone empty', { disabledVerifyBtn: true }, '获取验证码', true, true],
    ['request running', { sendRequest: true }, 'spinner', false, false],
    ['request beats countdown', { sendRequest: true, sendCode: true, second: 30 }, 'spinner', true, false],
    ['countdown', { sendCode: true, second: 59 }, '(59s 重新获取)', true, false],
    ['countdown at 0 until the caller ends it', { sendCode: true, second: 0 }, '(0s 重新获取)', true, false],
  ])('%s', (_case, state, title, disabled, asks) => {
    expect(codeButtonTitle(state)).toBe(title);
    expect(codeButtonDisabled(state)).toBe(disabled);
    expect(codePressAsks(state)).toBe(asks);
  });
});

/**
 * Stands in for the sheet a calling screen passes in. The red background lets a test tell the
 * caller's style from the disabled grey.
 */
const verify = StyleSheet.create({
  verifyBox: { flexDirection: 'row' },
  verifyBtn: { width: 130, height: 46, backgroundColor: '#e60012', borderRadius: 4 },
  verifyBtnText: { color: '#fff', fontSize: 14, fontWeight: '500' },
});

function renderRow(extra: Partial<FormRowFiledProps> = {}) {
  const sendPress = jest.fn();
  const props: FormRowFiledProps = {
    label: '验证码',
    value: '',
    onchange: () => {},
    styles: verify,
    sendPress,
  };
  // extra is spread last, so a test can override any default, including sendPress.
  const utils = render(<FormRowFiled {...props} {...extra} />);
  const press = () => {
    fireEvent.press(screen.getByTestId('code-button'));
    // The press arrives after a delay, so the timers run here and a test can check the mock right
    // after press().
    act(() => jest.runAllTimers());
  };
  const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('code-button').props.style);
  // props holds the defaults without extra, so a rerender with it drops the states the test
  // started with.
  return { ...utils, props, sendPress, press, buttonStyle };
}

describe('FormRowFiled', () => {
  test('idle: "获取验证码" in the caller’s button styles, and a press asks for a code', () => {
    const { sendPress, press, buttonStyle } = renderRow();
    expect(screen.getByText('验证码')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('获取验证码').props.style)).toMatchObject({
      fontWeight: '500',
    });
    expect(buttonStyle()).toMatchObject({ width: 130, backgroundColor: '#e60012' });
    press();
    expect(sendPress).toHaveBeenCalledTimes(1);
  });

  test('while a request runs: a white spinner, not grey, and a press does nothing', () => {
    const { sendPress, press, buttonStyle } = renderRow({ sendRequest: true });
    expect(screen.getByTestId('code-spinner').props.color).toBe('#fff');
    expect(screen.queryByText('获取验证码')).toBeNull();
    // The button is not disabled in this state, so it keeps the caller's red. The press does get
    // through to the row's handler, which then decides not to ask.
    expect(buttonStyle().backgroundColor).toBe('#e60012');
    press();
    expect(sendPress).not.toHaveBeenCalled();
  });

  test('countdown at 0 stays grey and ignores presses until the caller ends it', () => {
    // Zero seconds do not end the countdown; sendCode does, and it is still true here.
    const { sendPress, press, buttonStyle, rerender, props } = renderRow({ sendCode: true, second: 0 });
    expect(screen.getByText('(0s 重新获取)')).toBeTruthy();
    expect(buttonStyle().backgroundColor).toBe('#aaa');
    press();
    expect(sendPress).not.toHaveBeenCalled();

    // Only the caller's change of sendCode frees the button. The same mock is used in both halves,
    // so one call in total also shows that the earlier press was not kept.
    rerender(<FormRowFiled {...props} sendCode={false} />);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    press();
    expect(sendPress).toHaveBeenCalledTimes(1);
  });

  test('an empty phone greys the button and blocks the press', () => {
    const { sendPress, press, buttonStyle } = renderRow({ disabledVerifyBtn: true });
    expect(buttonStyle().backgroundColor).toBe('#aaa');
    // Here the disabled flag alone stops the press, since the rule for this state would ask for a
    // code.
    press();
    expect(sendPress).not.toHaveBeenCalled();
  });
});
