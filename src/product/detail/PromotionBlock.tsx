/*
 * Lists promotions under one heading, each entry with two separate touch areas: the rule row with
 * its countdown, and the framed name below. Both hand the whole entry back to the owner, which
 * decides how to show the rules or open the promotion. The block keeps no state; the time left
 * comes from the shared `countdown`, asked for a source by each entry's end time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { CountdownBoxes } from '../event/CountdownBoxes';
import type { PromotionEntry } from './promotionEntriesModel';
import type { PromotionCountdown } from './promotionCountdown';

export interface PromotionBlockProps {
  entries: readonly PromotionEntry[];
  /**
   * One object serves all entries; `source` is called with an entry's `endTime` on every render of
   * that entry.
   */
  countdown: PromotionCountdown;
  /** The row: the promotion's rules in the modal. */
  onRules: (entry: PromotionEntry) => void;
  /** The framed name: the promotion's own screen. */
  onOpen: (entry: PromotionEntry) => void;
}

/** "优惠活动": per running promotion its rule with the time left, and its name leading to it. */
export function PromotionBlock({
  entries,
  countdown,
  onRules,
  onOpen,
}: PromotionBlockProps): React.JSX.Element {
  // The key joins id and index, so two entries with the same id still get different keys: id 7 at
  // places 0 and 1 gives "7:0" and "7:1". The two touchables are siblings, not nested, so a tap on
  // the name does not also ask for the rules. An empty list leaves the heading alone.
  return (
    <View style={styles.block} testID="promotion-block">
      <Text style={styles.heading}>优惠活动</Text>
      {entries.map((entry, i) => (
        <View key={`${String(entry.id)}:${i}`} style={styles.entry} testID={`promotion-entry-${i}`}>
          <Touchable style={styles.row} onPress={() => onRules(entry)} testID={`promotion-rules-${i}`}>
            <Text style={styles.rule} numberOfLines={3} testID={`promotion-rule-${i}`}>
              {entry.rule}
            </Text>
            <View style={styles.time}>
              <Text style={styles.timeCaption}>距离活动结束</Text>
              <CountdownBoxes
                countdown={countdown.source(entry.endTime)}
                tone="dark"
                testID={`promotion-countdown-${i}`}
              />
            </View>
            <Text style={styles.more}>{iconGlyph('more')}</Text>
          </Touchable>
          <Touchable style={styles.name} onPress={() => onOpen(entry)} testID={`promotion-open-${i}`}>
            <Text style={styles.nameText} numberOfLines={1}>
              {entry.titleName}
            </Text>
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * The rule has `flex: 1` and takes the width that the time column and the glyph leave over. The
 * glyph needs the 'iconfont' family to be drawn as an icon. `alignSelf` on the name keeps its
 * frame as wide as the text instead of stretching it across the block.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 12, paddingBottom: 4 },
  heading: { fontSize: px(14), color: colors.blackColor, paddingVertical: 10 },
  entry: { paddingBottom: 10, borderTopWidth: borderWidth, borderTopColor: colors.grayEE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rule: { flex: 1, fontSize: px(12), color: colors.gray66, lineHeight: 18, marginRight: 8 },
  time: { alignItems: 'flex-end' },
  timeCaption: { fontSize: px(11), color: colors.grayColor, marginBottom: 4 },
  more: { fontFamily: 'iconfont', fontSize: px(14), color: colors.grayColor, marginLeft: 6 },
  name: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.mainColor,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  nameText: { fontSize: px(12), color: colors.mainColor },
});
