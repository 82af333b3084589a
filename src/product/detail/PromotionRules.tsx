/*
 * Fills the promotion modal with one promotion's name, countdown, rule and description, in a
 * scroll view inside a box of fixed share of the window. `modalShowsEntry` decides whether there
 * is anything to show, and the countdown source is asked for only after it agrees. The end time
 * arrives beside the entry rather than being read from it, so the owner chooses which countdown
 * runs.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { CountdownBoxes } from '../event/CountdownBoxes';
import { modalShowsEntry, type PromotionEntry } from './promotionEntriesModel';
import type { PromotionCountdown } from './promotionCountdown';

export interface PromotionRulesProps {
  /**
   * May be undefined; the check in the render also narrows the type, which is what allows
   * `entry.titleName`, `entry.rule` and `entry.desc` to be read without further tests.
   */
  entry: PromotionEntry | undefined;
  /** The end time whose countdown the modal shows. */
  endTime: unknown;
  countdown: PromotionCountdown;
}

/** The promotion modal's content, 60 % of the window high; empty for an entry without a name. */
export function PromotionRules({ entry, endTime, countdown }: PromotionRulesProps): React.JSX.Element {
  // The hook renders again when the window changes size, so the height follows a rotation: a
  // window 800 high gives 480.
  const { height } = useWindowDimensions();
  // The height sits on the outer view, outside the condition, so the box keeps its size when it
  // has no content. Longer texts scroll inside it.
  return (
    <View style={{ height: height * 0.6 }} testID="promotion-rules">
      {modalShowsEntry(entry) ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>优惠活动</Text>
          <View style={styles.nameRow}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>活动</Text>
            </View>
            <Text style={styles.name}>{entry.titleName}</Text>
          </View>
          <Text style={styles.caption}>距离活动结束</Text>
          <CountdownBoxes
            countdown={countdown.source(endTime)}
            tone="dark"
            testID="promotion-rules-countdown"
          />
          <Text style={styles.caption}>活动说明</Text>
          <Text style={styles.text} testID="promotion-rules-rule">
            {entry.rule}
          </Text>
          <Text style={styles.caption}>活动描述</Text>
          <Text style={styles.text}>{entry.desc}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the name makes a long one wrap beside the badge instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  heading: { fontSize: px(16), color: colors.blackColor, textAlign: 'center', paddingVertical: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    backgroundColor: colors.mainColor,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
  },
  badgeText: { color: colors.white, fontSize: px(10) },
  name: { flex: 1, fontSize: px(14), color: colors.blackColor },
  caption: { fontSize: px(13), color: colors.grayColor, marginTop: 12, marginBottom: 6 },
  text: { fontSize: px(13), color: colors.blackColor, lineHeight: 20 },
});
