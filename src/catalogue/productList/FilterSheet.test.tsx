/*
 * Checks when the sheet reports that it has closed: once after a full fade-out, and not at all
 * when it is shown again before the fade ends.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { FilterSheet, type FilterSheetProps } from './FilterSheet';

const group = { name: '品牌', values: [{ id: 1, name: '冰爽' }] } as unknown as NonNullable<
  FilterSheetProps['group']
>;

// The fade runs on timers, so they are replaced before the sheet is drawn and moved on by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sheet = (visible: boolean, onClosed: () => void) => (
  <FilterSheet
    visible={visible}
    group={group}
    chosen={undefined}
    onChoose={() => {}}
    onClose={() => {}}
    onClosed={onClosed}
  />
);

it('reports closed once the fade-out has run', () => {
  const onClosed = jest.fn();
  const view = render(sheet(true, onClosed));
  view.rerender(sheet(false, onClosed));
  // 400 ms is twice the sheet's 200 ms fade, enough for its end callback to have run.
  act(() => jest.advanceTimersByTime(400));
  expect(onClosed).toHaveBeenCalledTimes(1);
});

it('reopened during its fade-out, the sheet stays and reports no close', () => {
  const onClosed = jest.fn();
  const view = render(sheet(true, onClosed));
  view.rerender(sheet(false, onClosed));
  // Opening again starts a new animation on the same opacity value, which ends the fade-out as
  // unfinished.
  view.rerender(sheet(true, onClosed));
  act(() => jest.advanceTimersByTime(400));
  expect(onClosed).not.toHaveBeenCalled();
});
