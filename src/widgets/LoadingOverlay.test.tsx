/*
 * Checks that the spinner's visibility depends on its one prop alone, and that a request to close
 * the modal changes nothing.
 */
import React from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  test('shows and hides only by isShow: a white spinner in a fading transparent modal', () => {
    const { rerender } = render(<LoadingOverlay isShow />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });

    rerender(<LoadingOverlay isShow={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Leaving the prop out must act like false, so a caller without a running request may omit it.
    rerender(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('the back button does not close it', () => {
    render(<LoadingOverlay isShow />);
    const { onRequestClose } = screen.UNSAFE_getByType(Modal).props;
    expect(onRequestClose).toEqual(expect.any(Function));
    // Calls the handler the modal would call for the back button. The prop is still true, so the
    // overlay has to stay.
    act(() => onRequestClose());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
