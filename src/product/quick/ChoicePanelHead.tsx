/*
 * Draws the top row of the choice panel, with the check-all radio on the left and the clear action
 * on the right. It holds no ticks itself: it shows what the caller worked out and reports presses
 * back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { choicePanelStyles as shared } from './choicePanelStyles';
import { DottedLine } from './DottedLine';

/**
 * The leading space parts the words from the icon glyph, since both run on in one text.
 */
const CLEAR_TEXT = ' 清除已选';

/** The panel's head: the tick of every line with its count, and "清除已选". */
export function ChoicePanelHead({
  everyTicked,
  text,
  onCheckAll,
  onClear,
}: {
  /**
   * Picks both the radio's glyph and its colour style; the count in `text` is the caller's and is
   * not checked against it.
   */
  everyTicked: boolean;
  text: string;
  onCheckAll: () => void;
  onClear: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.head}>
      <Touchable style={styles.checkAll} onPress={onCheckAll} testID="panel-check-all">
        <View style={shared.mark}>
          <Text style={[shared.radio, everyTicked ? shared.on : shared.off]}>
            {iconGlyph(everyTicked ? 'radioCheck' : 'radio')}
          </Text>
          <DottedLine width={20} height={9} vertical dot={1} margin={2} color={colors.dashed} />
        </View>
        <Text style={styles.headText}>{text}</Text>
      </Touchable>
      <Touchable style={styles.clear} onPress={onClear} testID="panel-clear">
        <Text style={styles.clearText}>
          <Text style={styles.glyph}>{iconGlyph('del')}</Text>
          {CLEAR_TEXT}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The top padding of 9 and the text's margin of -9 both answer the 9-point dotted line drawn with
 * the radio; if that height changes, they need to change with it.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grayEE,
  },
  checkAll: { flexDirection: 'row', alignItems: 'center', paddingTop: 9, paddingRight: 10 },
  headText: { fontSize: px(14), color: colors.blackColor, marginLeft: 4, marginTop: -9 },
  clear: { paddingVertical: 8 },
  clearText: { fontSize: px(13), color: colors.grayColor },
  glyph: { fontFamily: 'iconfont', fontSize: px(14) },
});
