/*
 * Shows the total of the selection and offers two ways on: adding it, or opening the panel of
 * chosen lines. Count and price are read from the store as two separate numbers, so this component
 * renders for a store change only when one of them differs. A count of 0 replaces the total with a
 * hint, disables the add button and removes the round button.
 */
import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { AppButton } from '../../widgets/AppButton';
import { NumberBadge } from '../../widgets/NumberBadge';
import { Touchable } from '../../widgets/Touchable';
import { badgeText } from '../../widgets/badgeText';
import { iconGlyph } from '../../widgets/iconGlyph';
import type { FieldFocus } from './fieldFocus';
import type { QuickSelection } from './quickSelection';
import { ADD_TEXT, QuickTotal } from './QuickTotal';

export const NOTHING_CHOSEN = '尚未选择';
export const FOOTER_HEIGHT = 50;
/**
 * Also fixes where the total starts: 15 of padding plus 50 + 10 puts it at 75, clear of the round
 * button, which covers 15 to 65.
 */
const ROUND = 50;

export interface QuickFooterProps {
  selection: QuickSelection;
  focus: FieldFocus;
  /**
   * Only swaps the button's title for a spinner; the press handler here does not look at it.
   */
  sending: boolean;
  onAdd: () => void;
  onOpenPanel: () => void;
}

/**
 * Returns a reader that gives a plain number. React compares the results by value, so a new
 * snapshot with the same count causes no render.
 */
const countOf = (s: QuickSelection) => () => s.getSnapshot().choiceNumber;
const centsOf = (s: QuickSelection) => () => s.getSnapshot().choicePriceCents;

/** The totals of the selection, the add button and the round button that opens the chosen specs. */
export function QuickFooter({ selection, focus, sending, onAdd, onOpenPanel }: QuickFooterProps) {
  // The readers are created once, from the first `selection` passed in, so the same object must be
  // kept for as long as the footer is mounted.
  const [readCount] = React.useState(() => countOf(selection));
  const [readCents] = React.useState(() => centsOf(selection));
  const count = useSyncExternalStore(selection.subscribe, readCount);
  const cents = useSyncExternalStore(selection.subscribe, readCents);
  const none = count === 0;
  return (
    <View style={styles.footer} testID="quick-footer">
      <View style={styles.left}>
        {none ? (
          <>
            <View style={[styles.round, styles.greyRound]}>
              <Text style={styles.roundGlyph}>{iconGlyph('purchaseOrder')}</Text>
            </View>
            <Text style={styles.none}>{NOTHING_CHOSEN}</Text>
          </>
        ) : (
          <QuickTotal cents={cents} style={styles.total} testID="quick-total" />
        )}
      </View>
      <AppButton
        testID="quick-add"
        title={sending ? <ActivityIndicator color={colors.white} /> : ADD_TEXT}
        disable={none}
        onPressIn={() => focus.notePressIn()}
        onPress={() => {
          // When a field still has to be settled, the press is used up for that and `onAdd` is not
          // called.
          if (!focus.settleInstead()) onAdd();
        }}
        styleBtn={styles.add}
      />
      {none ? null : (
        <View style={styles.floating}>
          <Touchable circular onPress={onOpenPanel} style={styles.round} testID="quick-open-panel">
            <Text style={styles.roundGlyph}>{iconGlyph('purchaseOrder')}</Text>
          </Touchable>
          <NumberBadge size={18} number={badgeText(count)} style={{}} />
        </View>
      )}
    </View>
  );
}

/**
 * The floating button is 50 high and sits 10 above the bottom of a footer that is also 50 high, so
 * it rises 10 above the footer's top edge.
 */
const styles = StyleSheet.create({
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayDD,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  total: { marginLeft: ROUND + 10 },
  none: { fontSize: px(14), color: colors.grayColor, marginLeft: 10 },
  add: {
    width: 120,
    height: FOOTER_HEIGHT,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  floating: { position: 'absolute', left: 15, bottom: 10, width: ROUND, height: ROUND },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  greyRound: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.grayCC },
  roundGlyph: { fontFamily: 'iconfont', fontSize: px(22), color: colors.white },
});
