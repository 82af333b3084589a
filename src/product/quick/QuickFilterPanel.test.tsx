// Animations run in JavaScript here, as in the browser, so that their timing can be stepped.
import React from 'react';
import { render } from '@testing-library/react-native';
import { flush } from '../../../test/deferred';
import { QuickFilterPanel, type QuickFilterPanelProps } from './QuickFilterPanel';
import { START_FILTERS } from './quickFilterModel';

// Replaces only `nativeDriver`; everything else in the module stays real.
jest.mock('../../widgets/SlideModal', () => ({
  ...jest.requireActual('../../widgets/SlideModal'),
  nativeDriver: false,
}));

// Chooser 3 is used because the tag list needs no loaded categories or brands.
test('opened again just before its closing ends, the panel stays open', async () => {
  jest.useFakeTimers();
  const onAnimated = jest.fn();
  const props = (open: boolean): QuickFilterPanelProps => ({
    open,
    chooser: 3,
    filters: START_FILTERS,
    onCategory: jest.fn(),
    onBrand: jest.fn(),
    onTag: jest.fn(),
    onRequestClose: jest.fn(),
    onAnimated,
  });
  const { rerender } = render(<QuickFilterPanel {...props(true)} />);
  await flush(3000);
  expect(onAnimated).toHaveBeenLastCalledWith(true);
  // Forgets the calls of the first opening, so the checks below see only what follows.
  onAnimated.mockClear();
  rerender(<QuickFilterPanel {...props(false)} />);
  // The reopening must come before the closing's end. The new opening then waits `OPEN_DELAY`, a
  // gap in which a closing that was not stopped would finish and report false.
  await flush(380);
  rerender(<QuickFilterPanel {...props(true)} />);
  await flush(3000);
  expect(onAnimated).not.toHaveBeenCalledWith(false);
  expect(onAnimated).toHaveBeenLastCalledWith(true);
  // A closing left alone still ends.
  onAnimated.mockClear();
  rerender(<QuickFilterPanel {...props(false)} />);
  await flush(3000);
  expect(onAnimated).toHaveBeenCalledWith(false);
  // Puts the real clock back for whatever runs next.
  jest.useRealTimers();
});
