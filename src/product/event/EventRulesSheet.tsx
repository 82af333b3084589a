/*
 * Shows a promotion's name, remaining time, type and description in a sheet over the screen. The
 * parent owns the visibility: the modal, the area above the sheet and the button all get the same
 * close, and nothing here hides the sheet on its own. The countdown is a store of the kind the
 * header takes, so both can follow one ticker and show the same time. The gifts link is drawn only
 * with hasGifts and passes its press to onGifts.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { textOf, type UnknownRecord } from '../../app/records/read';
import { AppButton } from '../../widgets/AppButton';
import { SlideModal } from '../../widgets/SlideModal';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { CountdownBoxes } from './CountdownBoxes';
import type { CountdownStore } from './countdownStore';

export interface EventRulesSheetProps {
  /**
   * Goes straight to the modal, so the parent has to turn it off in answer to close.
   */
  visible: boolean;
  /**
   * The texts act_name, act_type_name and act_desc are read from it through textOf, since their
   * types are unknown.
   */
  promotion: UnknownRecord;
  /**
   * The sheet does not start it. A store that was never started has a null snapshot, and the boxes
   * then show 0 in each place.
   */
  countdown: CountdownStore;
  /** Present when the promotion names gifts (an empty list counts). */
  hasGifts: boolean;
  /**
   * The sheet does not close itself on this press; a parent that wants it gone before the gifts
   * appear has to do that in this callback.
   */
  onGifts: () => void;
  /**
   * Three places share it and none says which was used, so it cannot act differently for the
   * button and for the area above.
   */
  close: () => void;
}

export const GIFTS_LINK_TEXT = '查看满减赠品';

/** The promotion's rules, sliding up over the screen. */
export function EventRulesSheet({
  visible,
  promotion,
  countdown,
  hasGifts,
  onGifts,
  close,
}: EventRulesSheetProps): React.JSX.Element {
  // Read through the hook so that the height limit follows a rotation or a resized window: 800
  // high allows a sheet of 640.
  const { height } = useWindowDimensions();
  // The pressable area comes first with flex 1 and takes the height the sheet leaves, at least a
  // fifth of the window when the modal fills it. The heading and the button stand outside the
  // ScrollView, so a long description scrolls between them and the button stays within reach.
  return (
    <SlideModal visible={visible} close={close}>
      <Pressable style={styles.dim} onPress={close} testID="event-rules-dim" />
      <View style={[styles.sheet, { maxHeight: height * 0.8 }]} testID="event-rules">
        <Text style={styles.heading}>优惠活动</Text>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.nameRow}>
            <View style={styles.tag}>
              <Text style={styles.tagText}>活动</Text>
            </View>
            <Text style={styles.name}>{textOf(promotion.act_name)}</Text>
          </View>
          <View style={styles.endRow}>
            <Text style={styles.endText}>距离活动结束</Text>
            <CountdownBoxes countdown={countdown} tone="dark" testID="event-rules-countdown" />
          </View>
          {hasGifts ? (
            <Touchable onPress={onGifts} style={styles.giftLink} testID="event-gifts-link">
              <View style={styles.giftInner}>
                <Text style={styles.giftText}>{GIFTS_LINK_TEXT}</Text>
                <Text style={styles.glyph}>{iconGlyph('more')}</Text>
              </View>
            </Touchable>
          ) : null}
          <Text style={styles.caption}>活动说明</Text>
          <Text style={styles.text}>{textOf(promotion.act_type_name)}</Text>
          <Text style={styles.caption}>活动描述</Text>
          <Text style={styles.text}>{textOf(promotion.act_desc)}</Text>
        </ScrollView>
        <AppButton title="关闭" onPress={close} styleBtn={styles.close} testID="event-rules-close" />
      </View>
    </SlideModal>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 on body stops that, so short rules give a low sheet.
 * It can still shrink, which is what makes long rules scroll inside the height limit.
 */
const styles = StyleSheet.create({
  dim: { flex: 1 },
  sheet: { backgroundColor: colors.white },
  heading: {
    textAlign: 'center',
    fontSize: px(16),
    color: colors.blackColor,
    paddingVertical: 12,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  body: { flexGrow: 0 },
  bodyContent: { padding: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { backgroundColor: colors.mainColor, borderRadius: 2, paddingHorizontal: 4, marginRight: 6 },
  tagText: { color: colors.white, fontSize: px(11) },
  name: { flex: 1, fontSize: px(14), color: colors.blackColor },
  endRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  endText: { fontSize: px(12), color: colors.grayColor, marginRight: 8 },
  giftLink: { marginTop: 12 },
  giftInner: { flexDirection: 'row', alignItems: 'center' },
  giftText: { fontSize: px(13), color: colors.mainColor },
  glyph: { fontFamily: 'iconfont', fontSize: px(12), color: colors.mainColor, marginLeft: 4 },
  caption: { fontSize: px(13), color: colors.blackColor, marginTop: 14, fontWeight: 'bold' },
  text: { fontSize: px(12), color: colors.gray66, marginTop: 6, lineHeight: 18 },
  close: { height: 46, backgroundColor: colors.mainColor, justifyContent: 'center', alignItems: 'center' },
});
