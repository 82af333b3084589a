/*
 * Draws the bottom bar of the goods detail from a footer value whose kind selects the content. A
 * step is one wide button that hands its route to onStep, an inert footer is grey text that takes
 * no press, and none draws nothing. Other kinds get the favourite button beside the add button.
 * The component keeps no state: the caller owns the favourite flag and its loading flag.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { Footer, FooterStep } from './priceModel';

export interface DetailFooterProps {
  footer: Footer;
  collect: boolean;
  /**
   * While true, a spinner replaces the glyph and the favourite button has no press handler, so a
   * second tap cannot start another request.
   */
  collectLoading: boolean;
  onStep: (route: FooterStep) => void;
  onCollect: () => void;
  onAdd: () => void;
  /**
   * Is not called for the kind none, since no View is drawn then.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * Also the size of the empty room DetailBody leaves at its end, so both change together.
 */
export const FOOTER_HEIGHT = 50;
const INERT_GREY = colors.grayAA;

/** The bar fixed at the bottom: the onboarding step that is missing, or favourite and add. */
export function DetailFooter({
  footer,
  collect,
  collectLoading,
  onStep,
  onCollect,
  onAdd,
  onLayout,
}: DetailFooterProps): React.JSX.Element | null {
  // Leaves before any View exists, so an absent footer covers nothing at the bottom.
  if (footer.kind === 'none') return null;
  let content: React.ReactNode;
  // Checking kind narrows the type, which is what makes route and text readable in this branch.
  if (footer.kind === 'step') {
    content = (
      <Touchable style={[styles.wide, styles.main]} onPress={() => onStep(footer.route)} testID="footer-step">
        <Text style={styles.wideText}>{footer.text}</Text>
      </Touchable>
    );
  } else if (footer.kind === 'inert') {
    // A plain View instead of a Touchable, so the text shows but there is nothing to press.
    content = (
      <View style={[styles.wide, styles.inert]} testID="footer-inert">
        <Text style={styles.wideText}>{footer.text}</Text>
      </View>
    );
  } else {
    // The favourite button is 136 points wide and the add button flexes over the rest: on a bar
    // 360 wide, that leaves it 224.
    content = (
      <>
        <Touchable
          style={styles.collect}
          onPress={collectLoading ? undefined : onCollect}
          testID="footer-collect"
        >
          {collectLoading ? (
            <ActivityIndicator color={colors.grayColor} testID="collect-loading" />
          ) : (
            <>
              <Text style={[styles.collectGlyph, collect && styles.collected]}>
                {iconGlyph(collect ? 'collect_1' : 'collect')}
              </Text>
              <Text style={styles.collectText}>{collect ? '已收藏' : '收藏'}</Text>
            </>
          )}
        </Touchable>
        <Touchable style={[styles.wide, styles.main]} onPress={onAdd} testID="footer-add">
          <Text style={styles.wideText}>加入采购单</Text>
        </Touchable>
      </>
    );
  }
  return (
    <View style={styles.footer} onLayout={onLayout} testID="detail-footer">
      {content}
    </View>
  );
}

/**
 * The absolute position takes the bar out of the layout flow, so it lies over its parent's bottom
 * edge and pushes nothing up.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayDD,
  },
  wide: { flex: 1, height: FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  main: { backgroundColor: colors.mainColor },
  inert: { backgroundColor: INERT_GREY },
  wideText: { color: colors.white, fontSize: px(16) },
  collect: { width: 136, height: FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  collectGlyph: { fontFamily: 'iconfont', fontSize: px(20), color: colors.gray66 },
  collected: { color: colors.orange },
  collectText: { fontSize: px(11), color: colors.gray66, marginTop: 2 },
});
