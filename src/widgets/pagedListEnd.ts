import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Whether a scroll has come within `distance` points of the end of its content. */
export function nearListEnd(e: ScrollEvent, distance: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= distance;
}

export interface PagedListEndOptions {
  /** Also gets every scroll event. */
  onScroll?: (e: ScrollEvent) => void;
  /**
   * The list has `getItemLayout`: its content size counts every row from the first report, and in
   * the browser it never reports its own end for a content that fits.
   */
  fixedRows?: boolean;
}

export interface PagedListEndProps {
  onScroll: (e: ScrollEvent) => void;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

/**
 * A paged FlatList's next-page rule: a scroll within `distance` of the end, and, for a window
 * taller than the content where no scroll can happen, the list's report that its end shows. Both
 * can fire for one end, so `fetchMore` must ignore a call while a page is on its way.
 */
export function usePagedListEnd(
  fetchMore: () => void,
  distance: number,
  { onScroll, fixedRows = false }: PagedListEndOptions = {},
): PagedListEndProps {
  const size = useRef({ shown: 0, content: 0, askedAt: 0 });
  const checkFits = () => {
    const { shown, content, askedAt } = size.current;
    // Once per content size, as the list's own report: a failed page is not asked again and again.
    if (shown === 0 || content === 0 || content > shown || content === askedAt) return;
    size.current.askedAt = content;
    fetchMore();
  };
  const props: PagedListEndProps = {
    onScroll: e => {
      onScroll?.(e);
      if (nearListEnd(e, distance)) fetchMore();
    },
    onEndReached: () => fetchMore(),
    // Only the end itself: nearer distances are the scroll rule's.
    onEndReachedThreshold: 0,
  };
  if (!fixedRows) return props;
  return {
    ...props,
    onLayout: e => {
      size.current.shown = e.nativeEvent.layout.height;
      checkFits();
    },
    onContentSizeChange: (_width, height) => {
      size.current.content = height;
      checkFits();
    },
  };
}
