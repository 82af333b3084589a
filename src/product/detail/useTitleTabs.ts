import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { ScreenTimers } from '../../app/screen/useScreenTimers';
import { markedTab, type TitleTab } from './screenModel';

/** The title tabs follow the scroll at most this often. */
export const SCROLL_EVERY = 50;

/**
 * The title bar's tabs over the detail's body: the tab marked follows the scroll (at most every
 * `SCROLL_EVERY` ms, the last position of a quick scroll a moment later), and a tab scrolls the
 * body to its part. The heights it reads are measured once drawn.
 */
export function useTitleTabs(windowHeight: number, timers: ScreenTimers) {
  const [tab, setTab] = useState<TitleTab>(1);
  const body = useRef<ScrollView>(null);
  const measures = useRef({ title: 0, footer: 0, upper: null as number | null });
  const scrollGate = useRef({ last: 0, pending: null as number | null });

  const followScroll = (offset: number) => {
    const m = measures.current;
    const next = markedTab({
      offset,
      windowHeight,
      titleHeight: m.title,
      footerHeight: m.footer,
      upperHeight: m.upper,
    });
    setTab(next);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    const gate = scrollGate.current;
    const now = Date.now();
    if (now - gate.last >= SCROLL_EVERY) {
      gate.last = now;
      followScroll(offset);
      return;
    }
    // The last position of a quick scroll still counts, a moment later.
    if (gate.pending === null)
      timers.setTimeout(
        () => {
          const latest = gate.pending;
          gate.pending = null;
          gate.last = Date.now();
          if (latest !== null) followScroll(latest);
        },
        SCROLL_EVERY - (now - gate.last),
      );
    gate.pending = offset;
  };

  return {
    tab,
    body,
    onScroll,
    scrollTo: (next: TitleTab) =>
      body.current?.scrollTo({ y: next === 1 ? 0 : (measures.current.upper ?? 0), animated: true }),
    onTitleLayout: (e: LayoutChangeEvent) => {
      if (measures.current.title === 0) measures.current.title = e.nativeEvent.layout.height;
    },
    onFooterLayout: (e: LayoutChangeEvent) => {
      measures.current.footer = e.nativeEvent.layout.height;
    },
    onUpperLayout: (e: LayoutChangeEvent) => {
      measures.current.upper = e.nativeEvent.layout.height;
    },
  };
}
