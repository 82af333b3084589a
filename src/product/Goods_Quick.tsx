/*
 * Draws the quick-order screen and wires its hooks to its widgets, holding little more than
 * display state itself. useQuickLoads supplies the list, the pager and the filter state, and
 * bodyView turns the list into the loading, empty or list body. The list, the footer and the
 * choice panel share one selection and one focus object, so they work on the same numbers. Adding
 * runs through useQuickAdding, which can close the choice panel and switch the same overlay the
 * loads use. With showBottomNav set, the screen draws a tab bar and passes the back handler false
 * as its last argument.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors } from '../app/Theme';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';
import type { ProductSummary } from '../catalogue/goodsRecords';
import { BackToTopButton, backTopClearance, backTopShown } from '../widgets/BackToTopButton';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { TabBar } from '../widgets/TabBar';
import { usePagedListEnd } from '../widgets/pagedListEnd';
import { FieldFocus } from './quick/fieldFocus';
import { QuickChoicePanel } from './quick/QuickChoicePanel';
import { QuickFilterBar } from './quick/QuickFilterBar';
import { QuickFilterPanel } from './quick/QuickFilterPanel';
import { QuickGuide } from './quick/QuickGuide';
import { QuickTitleBar } from './quick/QuickTitleBar';
import { LIST_FOOTER_HEIGHT, QuickGoodsList } from './quick/QuickGoodsList';
import { FOOTER_HEIGHT, QuickFooter } from './quick/QuickFooter';
import { EMPTY_TEXT, bodyView } from './quick/quickListModel';
import { quickSelection } from './quick/quickSelection';
import { useQuickAdding } from './quick/useQuickAdding';
import { useQuickLoads } from './quick/useQuickLoads';

export const BACK_LABEL = 'backPressQuick';
/**
 * Handed to usePagedListEnd with loader.more as the distance that counts as the list's end.
 */
const END_DISTANCE = 10;
/** The back-to-top button's height above the bottom of the screen. */
export const BACK_TOP_BOTTOM = 105;
/**
 * Only a first guess for the tab bar; the measured height of the bottom block replaces it after
 * layout.
 */
const TAB_BAR_HEIGHT = 48;

/** Quick order: every spec line of the goods with a number on each, added to the purchase list at once. */
export function Goods_Quick(props: ScreenProps<'Goods_Quick'>): React.JSX.Element {
  const { navigation, route } = props;
  const params = route.params ?? {};
  // The strict comparison makes missing params, or a value other than true, mean the pushed
  // screen.
  const asTab = params.showBottomNav === true;
  const own = useOwnEntry(props);
  const timers = useScreenTimers();
  const stillShown = useStillShown();
  // A module-level object, not state made here, so it outlives an unmount of this screen.
  const selection = quickSelection;
  // The initialiser runs once per mount, so the list, footer and panel keep the same instance
  // through each redraw.
  const [focus] = useState(() => new FieldFocus());
  // One flag written by both the loads and the adding; it is not a counter, so the latest call
  // decides.
  const [overlay, setOverlay] = useState(false);
  const [modal, setModal] = useState(false);
  const [guide, setGuide] = useState(false);
  // 44 stands in until the title bar reports its layout; only the guide reads it.
  const [titleHeight, setTitleHeight] = useState(44);
  const listRef = useRef<FlatList<ProductSummary>>(null);
  const [showBackTop, setShowBackTop] = useState(false);
  // What stands under the list (the footer, and the tab bar in the tab mode), measured once drawn.
  const [below, setBelow] = useState(FOOTER_HEIGHT + (asTab ? TAB_BAR_HEIGHT : 0));
  // BACK_TOP_BOTTOM counts from the screen's bottom, but the button sits in the body, which ends
  // above the bottom block. With 98 points below, the button gets 7; with 120 the result would be
  // negative, so it stays at 0.
  const backTopBottom = Math.max(0, BACK_TOP_BOTTOM - below);
  // The last row's choosers can scroll clear of the button.
  const listEndSpace = Math.max(0, backTopClearance(backTopBottom) - LIST_FOOTER_HEIGHT);

  const { list, loader, filters } = useQuickLoads({
    asTab,
    timers,
    stillShown,
    setOverlay,
    // Hides the button at once on a restart, without waiting for a scroll event to recompute it.
    onListRestart: () => setShowBackTop(false),
    showGuide: () => setGuide(true),
  });

  // Taken out of params so that back depends on the callback itself; the fallback object is new on
  // each render and would renew back each time.
  const cb = params.cb;
  // Runs the caller's callback first, then leaves. The title bar and the back handler share it, so
  // both ways out behave alike.
  const back = useCallback(() => {
    cb?.();
    own.goBackFromHere();
  }, [cb, own]);
  useBackHandler(
    BACK_LABEL,
    () => {
      back();
      return true;
    },
    !asTab,
  );

  // ---- adding ----
  const closePanel = useCallback(() => setModal(false), []);
  // The two busy flags go to different places: adding to the choice panel, footerSending to the
  // footer.
  const { adding, footerSending, addAll, addTicked } = useQuickAdding(selection, { closePanel, setOverlay });
  const clearLines = useCallback((keys: string[]) => selection.clearLines(keys), [selection]);

  // ---- list ----
  const listEnd = usePagedListEnd(loader.more, END_DISTANCE, {
    // The earlier value goes into backTopShown, so the answer can depend on the current state as
    // well as the offset. An unchanged answer leaves the state as it was.
    onScroll: e => {
      const y = e.nativeEvent.contentOffset.y;
      setShowBackTop(was => backTopShown(y, was));
    },
  });

  const view = bodyView(list);
  let body: React.ReactNode;
  if (view === 'loading') body = <LoadingView />;
  else if (view === 'empty') body = <EmptyState tips={EMPTY_TEXT} />;
  else
    body = (
      <QuickGoodsList
        list={list}
        listRef={listRef}
        listEnd={listEnd}
        tagGlyphs={filters.tagGlyphs}
        selection={selection}
        focus={focus}
        endSpace={listEndSpace}
      />
    );

  const onTitleLayout = (e: LayoutChangeEvent) => setTitleHeight(e.nativeEvent.layout.height);

  // The filter panel stays mounted in each state but closed, so it can still be drawn with open
  // false. The choice panel is mounted only while modal is true, so its own state starts afresh at
  // each opening.
  return (
    <ScreenFrame>
      <View style={styles.screen} testID="screen-Goods_Quick">
        <QuickTitleBar asTab={asTab} onBack={back} onLayout={onTitleLayout} />
        <QuickFilterBar
          topText={filters.filters.topText}
          openChooser={filters.panel === 'open' ? filters.chooser : null}
          onTap={filters.tapBar}
        />
        <View style={styles.body}>
          {body}
          {showBackTop && view === 'list' ? (
            <BackToTopButton
              bottom={backTopBottom}
              onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
            />
          ) : null}
          {filters.panel !== 'closed' ? (
            <QuickFilterPanel
              open={filters.panel === 'open'}
              chooser={filters.chooser}
              filters={filters.filters}
              onCategory={filters.onCategory}
              onBrand={filters.onBrand}
              onTag={filters.onTag}
              onRequestClose={() => filters.closePanel()}
              onAnimated={filters.onAnimated}
            />
          ) : null}
        </View>
        <View onLayout={e => setBelow(e.nativeEvent.layout.height)} testID="quick-bottom">
          <QuickFooter
            selection={selection}
            focus={focus}
            sending={footerSending}
            onAdd={addAll}
            onOpenPanel={() => setModal(true)}
          />
          {asTab ? <TabBar activeIndex={3} navigation={navigation} /> : null}
        </View>
      </View>
      {modal ? (
        <QuickChoicePanel
          visible
          selection={selection}
          focus={focus}
          sending={adding}
          onClose={closePanel}
          onClear={clearLines}
          onOk={addTicked}
        />
      ) : null}
      <LoadingOverlay isShow={overlay} />
      {guide ? <QuickGuide titleHeight={titleHeight} onPress={() => setGuide(false)} /> : null}
    </ScreenFrame>
  );
}

/**
 * The body takes the height left between the filter bar and the bottom block, which keeps that
 * block at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayF0 },
  body: { flex: 1 },
});
