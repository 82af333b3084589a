/*
 * Renders the phone's web view over a recorder that takes the place of the library component, then
 * plays the native side by calling the recorded handlers by hand. The newest entry of
 * `nativeProps` is the latest render.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { WebViewProps } from './types';

// The library's native module does not exist under Jest: stand in for its component.
const nativeProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    nativeProps.push(props);
    return null;
  },
}));

/**
 * Takes the real component even where a mock of `./WebView` is registered; its own import of the
 * library still gets the mock above.
 */
const { WebView } = jest.requireActual<{ WebView: React.ComponentType<WebViewProps> }>('./WebView');

test('hands posted data on as text and reports each load end, for web addresses only', () => {
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  render(<WebView source={{ uri: 'https://h.test/a' }} onMessage={onMessage} onLoadEnd={onLoadEnd} />);
  const props = nativeProps.at(-1) as {
    source: unknown;
    originWhitelist: string[];
    onMessage: (e: { nativeEvent: { data: unknown } }) => void;
    onLoadEnd: (e: unknown) => void;
  };

  expect(props.source).toEqual({ uri: 'https://h.test/a' });
  expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
  props.onMessage({ nativeEvent: { data: '101' } });
  props.onLoadEnd({ nativeEvent: { url: 'https://h.test/a', loading: false } });
  // A load that failed ends with an error code instead of a loading flag. It must count as an end
  // too, hence two calls in all.
  props.onLoadEnd({ nativeEvent: { code: -1009, description: 'offline' } });
  expect(onMessage).toHaveBeenCalledWith('101');
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
});
