/*
 * Drives the dialog through its visible prop, its buttons and the device's back button, and
 * records the callbacks in one shared list so that their order can be checked as well as their
 * number. Time is faked: a tap moves the clock by 0 ms, which delivers the press but leaves the
 * 300 ms answer pending until a test advances further. The last group checks which buttons and
 * title are drawn for each set of labels.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { Touchable } from './Touchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const calls: string[] = [];
beforeEach(() => {
  // Emptied in place, because the callbacks below push to this same array.
  calls.length = 0;
});
const onOk = () => calls.push('onOk');
const onClose = () => calls.push('onClose');

const dialog = (props: Partial<ConfirmDialogProps> = {}) => (
  <ConfirmDialog
    btnText={{ ok: '确定', cancel: '取消' }}
    tipsText="确定删除吗？"
    onOk={onOk}
    onClose={onClose}
    {...props}
  />
);

/** Mounted closed, as callers create it, then opened. */
function openDialog(props: Partial<ConfirmDialogProps> = {}) {
  // visible comes after the spread, so the props a test passes cannot change the closed-then-open
  // sequence.
  const view = render(dialog({ ...props, visible: false }));
  view.rerender(dialog({ ...props, visible: true }));
  expect(screen.getByTestId('confirm-dialog')).toBeOnTheScreen();
  return view;
}

const isOpen = () => screen.queryByTestId('confirm-dialog') !== null;
const tap = (text: string) => {
  fireEvent.press(screen.getByText(text));
  // Zero milliseconds let the delayed press arrive without using up any of the 300 ms before the
  // answer, so the tests can count from here.
  act(() => jest.advanceTimersByTime(0));
};
/**
 * React Native calls onRequestClose when the hardware back button is pressed on Android; the test
 * calls it directly.
 */
const deviceBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('ConfirmDialog answers', () => {
  test.each([
    ['confirm', {}, () => tap('确定'), ['onClose', 'onOk']],
    ['cancel', {}, () => tap('取消'), ['onClose']],
    ['back with `back`', { back: true }, deviceBack, ['onClose']],
  ])('%s closes at once and answers 300 ms later', (_label, props, act_, expected) => {
    openDialog(props);
    act_();
    // The window is already hidden while the answer still waits: at 299 ms the list is empty, and
    // one more millisecond delivers it.
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(299));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(calls).toEqual(expected);
  });

  test('back without `back` does nothing and keeps the dialog open', () => {
    openDialog();
    deviceBack();
    act(() => jest.runAllTimers());
    expect(isOpen()).toBe(true);
    expect(calls).toEqual([]);
  });

  test('a second press that reaches a closing dialog runs nothing', () => {
    openDialog();
    // Uses fireEvent instead of tap so that no timer runs between the presses and both are pending
    // together. The first one delivered marks the dialog as closing, and the second then finds it
    // no longer open.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.runAllTimers());
    expect(calls).toEqual(['onClose', 'onOk']);
  });

  test('a dialog its caller closes runs no answer, and a visible left true does not reopen it', () => {
    const view = openDialog();
    // Closing from outside goes straight to closed and starts no answer timer, so running all
    // timers adds nothing to the list.
    view.rerender(dialog({ visible: false }));
    act(() => jest.runAllTimers());
    expect(isOpen()).toBe(false);
    expect(calls).toEqual([]);

    view.rerender(dialog({ visible: true }));
    tap('取消');
    act(() => jest.runAllTimers());
    // The caller did not reset its flag: redrawing with true keeps the dialog closed.
    view.rerender(dialog({ visible: true }));
    // The dialog reacts to a change of visible, and true after true is none. It takes the false
    // and then the true below to open it again.
    expect(isOpen()).toBe(false);
    view.rerender(dialog({ visible: false }));
    view.rerender(dialog({ visible: true }));
    expect(isOpen()).toBe(true);
    // The single entry comes from the cancel above; neither closing from outside nor reopening has
    // added one.
    expect(calls).toEqual(['onClose']);
  });

  test('noClose: confirm answers at once, each time, and a caller that then hides it gets nothing more', () => {
    const view = openDialog({ noClose: true });
    tap('确定');
    // With noClose the first confirm leaves the phase open, so the second is accepted too, and no
    // time has to pass before either answer.
    tap('确定');
    expect(calls).toEqual(['onOk', 'onOk']);
    expect(isOpen()).toBe(true);

    view.rerender(dialog({ noClose: true, visible: false }));
    act(() => jest.runAllTimers());
    expect(isOpen()).toBe(false);
    expect(calls).toEqual(['onOk', 'onOk']);
  });

  test('an answer pending when the screen goes is dropped', () => {
    const view = openDialog();
    tap('确定');
    // The unmount falls within the 300 ms wait, so the timer must be cancelled with the component
    // or both callbacks would still run.
    view.unmount();
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });
});

describe('ConfirmDialog look', () => {
  test.each([
    ['ok only: one full-width confirm', { ok: '知道了' }, ['知道了']],
    ['both: cancel left, confirm right', { ok: '确定', cancel: '取消' }, ['取消', '确定']],
    ['neither: no button row', {}, []],
  ])('%s; an empty title shows the default', (_label, btnText, texts) => {
    openDialog({ btnText, title: '' });
    expect(screen.getByText('提示信息')).toBeOnTheScreen();
    // The filter keeps the order of this fixed list, not the order on screen, so the left-to-right
    // position is checked separately below.
    const shown = ['取消', '确定', '知道了'].filter(t => screen.queryByText(t));
    expect(shown).toEqual(texts);
    // Counts the pressable parts as well as the labels, which would catch a button drawn without
    // text.
    expect(screen.UNSAFE_queryAllByType(Touchable)).toHaveLength(texts.length);
    if (texts.length > 1) {
      // findAll walks the tree from parent to child and in sibling order, so the index of a text
      // reflects its place in the row.
      const order = screen.root.findAll(n => typeof n.props.children === 'string').map(n => n.props.children);
      expect(order.indexOf('取消')).toBeLessThan(order.indexOf('确定'));
    }
  });
});
