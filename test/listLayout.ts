// Lays a FlatList out and scrolls it as a window would, for the rules about reaching its end.
import { fireEvent, screen } from '@testing-library/react-native';
import { flush } from './deferred';

export interface ListWindow {
  /** The list's own height on the screen. */
  height: number;
  /** The height of all it holds. */
  content: number;
  width?: number;
}

/**
 * The list `testID` gets its size and its content's, then the content's again once it has drawn
 * the rows its window wants, as a list on a screen reports them. Needs fake timers.
 */
export async function layOutList(
  testID: string,
  { height, content, width = 375 }: ListWindow,
): Promise<void> {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(list, 'contentSizeChange', width, content);
  await flush(100);
  fireEvent(screen.getByTestId(testID), 'contentSizeChange', width, content);
  await flush(100);
}

/** A scroll of the list `testID` that stops `fromEnd` points before the end of its content. */
export async function scrollList(
  testID: string,
  { height, content, width = 375 }: ListWindow,
  fromEnd: number,
): Promise<void> {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: content - height - fromEnd },
      contentSize: { width, height: content },
      layoutMeasurement: { width, height },
    },
  });
  await flush(100);
}
