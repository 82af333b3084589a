/*
 * Drives the phone's wheel picker without a native wheel: the tests play the user by calling the
 * recorded `onValueChanged` and by pressing the buttons of the bar. Each state change draws the
 * wheel again and adds a record, so the assertions read the newest one through `lastWheel`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { WheelPickerProps } from './types';

// Stand in for the library's wheel at its module boundary, keeping the props it was drawn with.
const wheelProps: Record<string, unknown>[] = [];
jest.mock('@quidone/react-native-wheel-picker', () => ({
  __esModule: true,
  // `__esModule` makes the default import resolve to this function rather than to the whole mock
  // object.
  default: (props: Record<string, unknown>) => {
    wheelProps.push(props);
    return null;
  },
}));

const { WheelPicker } = jest.requireActual<{ WheelPicker: React.ComponentType<WheelPickerProps> }>(
  './WheelPicker',
);

type WheelSeen = {
  data: { value: string; label: string }[];
  renderItem: (p: {
    item: { value: string; label: string };
    index: number;
    itemTextStyle: undefined;
  }) => React.ReactElement;
  value: string;
  onValueChanged: (e: { item: { value: string }; index: number }) => void;
};
/**
 * Call it anew after each change: a record kept from an earlier render still holds the old
 * `value`.
 */
const lastWheel = () => wheelProps.at(-1) as WheelSeen;

function open(selected: string) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <WheelPicker
      items={['甲', '乙', '丙']}
      selected={selected}
      title="取消原因"
      confirmText="确定"
      cancelText="取消"
      confirmColor="#f00"
      cancelColor="#666"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

test('starts on the given text, reports the text the wheel stopped on, and a cancel', () => {
  const { onConfirm, onCancel } = open('乙');
  expect(lastWheel().data).toEqual([
    { value: '甲', label: '甲' },
    { value: '乙', label: '乙' },
    { value: '丙', label: '丙' },
  ]);
  expect(lastWheel().value).toBe('乙');
  expect(screen.getByText('取消原因')).toBeTruthy();
  expect(screen.getByText('确定').props.style).toEqual(expect.arrayContaining([{ color: '#f00' }]));

  // `act` flushes the state update, so the redrawn wheel is on record before the next line reads
  // it.
  act(() => lastWheel().onValueChanged({ item: { value: '丙' }, index: 2 }));
  expect(lastWheel().value).toBe('丙');
  // Confirming must report the wheel's present text, not the one it was opened with: opened on 乙,
  // moved to 丙, confirmed as 丙.
  fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
  expect(onConfirm).toHaveBeenCalledWith('丙');

  fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

// 丁 is not among 甲, 乙 and 丙, so the wheel starts on 甲, and confirming without a turn reports 甲
// rather than the unknown text.
test('a preselected text that is not offered starts on the first', () => {
  const { onConfirm } = open('丁');
  expect(lastWheel().value).toBe('甲');
  fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
  expect(onConfirm).toHaveBeenCalledWith('甲');
});

test('draws each row at its fixed size whatever the system font scale', () => {
  open('甲');
  // The mocked wheel draws nothing, so the row function is taken from its props and rendered by
  // itself.
  render(lastWheel().renderItem({ item: { value: '乙', label: '乙' }, index: 1, itemTextStyle: undefined }));
  expect(screen.getByText('乙').props.allowFontScaling).toBe(false);
});
