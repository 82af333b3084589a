/*
 * Draws the part of the order confirmation that stands above the goods, from the address down to
 * the remark field. What it shows comes from one ConfirmSnapshot, with the row wording worked out
 * by helpers of confirmModel. Presses, switch changes and typed text leave through callbacks, and
 * the view changes once a new snapshot comes back. The gift row and the notice about a possibly
 * placed order appear only when the snapshot calls for them.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text, TextInput } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { SvgIcon } from '../../widgets/SvgIcon';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { ConfirmAddress } from './ConfirmAddress';
import type { ConfirmSnapshot } from './confirmLoader';
import { REMARK_LIMIT, couponRowTexts, giftEntryShown, giftOfferText, pointsLine } from './confirmModel';
import { confirmStyles as shared } from './confirmStyles';
import { RowArrow } from './RowArrow';

export interface ConfirmHeaderProps {
  /**
   * Holds the switch position and the remark text too, so the owner must put each change into a
   * new snapshot for the controls to keep it.
   */
  s: ConfirmSnapshot;
  onAddresses: () => void;
  onGifts: () => void;
  onCoupons: () => void;
  onPointsRule: () => void;
  /**
   * Receives the position asked for; the switch goes on showing choice.isSelectIntegral until the
   * snapshot follows.
   */
  onPointsSwitch: (on: boolean) => void;
  /**
   * Receives the whole text after each edit, not just the typed characters.
   */
  onRemark: (text: string) => void;
  /**
   * Used by the notice alone, so it cannot fire while s.maybePlaced is false.
   */
  onOrderList: () => void;
}

/** Above the goods: the address, the gift, coupon, points and remark rows, the maybe-placed notice. */
export function ConfirmHeader({ s, ...on }: ConfirmHeaderProps): React.JSX.Element {
  // The callbacks were gathered into on by the rest pattern, which keeps them apart from the
  // snapshot and its fields.
  const { choice, price } = s;
  // The texts depend on how many coupons there are and on the current choice. A null badge leaves
  // the badge out, and an empty value removes the value together with its arrow; the row can still
  // be pressed in both cases.
  const couponTexts = couponRowTexts(s.couponList.length, choice);
  // In the points row only the text part opens the rule, because the switch sits beside that
  // touchable and not inside it. The icon is a nested Text, so the icon font applies to the glyph
  // and not to the sentence after it. The remark field caps its input at REMARK_LIMIT characters
  // through maxLength.
  return (
    <View>
      <ConfirmAddress address={s.choice.choiceAddr} onPress={on.onAddresses} />
      {giftEntryShown(s.giftPrice) && (
        <Touchable style={styles.row} onPress={on.onGifts} testID="confirm-gift">
          <View style={styles.rowLeft}>
            <SvgIcon name="confirm_gift" width={20} />
            <Text style={styles.label}> 选择赠品</Text>
          </View>
          <View style={styles.rowLeft}>
            <Text style={styles.value}>{giftOfferText(s.giftPrice)} </Text>
            <RowArrow />
          </View>
        </Touchable>
      )}
      <Touchable style={styles.row} onPress={on.onCoupons} testID="confirm-coupon">
        <View style={styles.rowLeft}>
          <Text style={styles.label}>优惠券</Text>
          {couponTexts.badge !== null && (
            <Text style={[styles.badge, couponTexts.badgeEmpty && styles.badgeEmpty]}>
              {couponTexts.badge}
            </Text>
          )}
        </View>
        {couponTexts.value !== '' && (
          <View style={styles.rowLeft}>
            <Text style={styles.value}>{couponTexts.value} </Text>
            <RowArrow />
          </View>
        )}
      </Touchable>
      <View style={styles.row}>
        <Touchable style={shared.fill} onPress={on.onPointsRule} testID="confirm-points-rule">
          <Text style={styles.label}>积分抵现</Text>
          <Text style={shared.small}>
            <Text style={styles.glyphSmall}>{iconGlyph('aboutMe')}</Text>{' '}
            {pointsLine(s.integral.icount, choice.isSelectIntegral, price)}
          </Text>
        </Touchable>
        <Switch
          value={choice.isSelectIntegral}
          onValueChange={on.onPointsSwitch}
          trackColor={{ true: colors.mainColor, false: colors.disabled }}
          thumbColor={colors.white}
          testID="confirm-points-switch"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>留言备注</Text>
        <TextInput
          style={styles.remark}
          value={s.remark}
          onChangeText={on.onRemark}
          placeholder="选填：对本次交易的说明及描述"
          placeholderTextColor={colors.grayColor}
          maxLength={REMARK_LIMIT}
          underlineColorAndroid="transparent"
          testID="confirm-remark"
        />
      </View>
      {s.maybePlaced && <MaybePlacedNotice onOrderList={on.onOrderList} />}
    </View>
  );
}

/** A creation timed out: the buyer looks in the order list before ordering again. */
function MaybePlacedNotice({ onOrderList }: { onOrderList: () => void }) {
  // Shown inside the page and not as a dialog, so it stays in view for as long as the snapshot
  // keeps maybePlaced set and does not block the other rows.
  return (
    <View style={styles.notice} testID="confirm-maybe-placed">
      <Text style={styles.noticeText}>
        提交订单超时，订单可能已经生成。为免重复下单，请先到“我的订单”中查看待付款订单。
      </Text>
      <Touchable style={styles.noticeBtn} onPress={onOrderList} testID="confirm-order-list">
        <Text style={styles.noticeBtnText}>查看订单</Text>
      </Touchable>
    </View>
  );
}

/**
 * The badge needs overflow hidden, since iOS may otherwise paint a Text background past its
 * rounded corners. badgeEmpty overrides just the background, so it has to come after badge in the
 * style array.
 */
const styles = StyleSheet.create({
  glyphSmall: { fontFamily: 'iconfont', fontSize: px(12), color: colors.grayColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    minHeight: 48,
    marginTop: 10,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px(14), color: colors.blackColor },
  value: { fontSize: px(13), color: colors.gray66 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: px(11),
    color: colors.white,
    backgroundColor: colors.mainColor,
    borderRadius: 3,
    overflow: 'hidden',
  },
  badgeEmpty: { backgroundColor: colors.disabled },
  remark: { flex: 1, marginLeft: 12, fontSize: px(13), color: colors.blackColor, paddingVertical: 8 },
  notice: { backgroundColor: colors.noticeBackground, marginTop: 10, padding: 12 },
  noticeText: { fontSize: px(13), color: colors.noticeText, lineHeight: 19 },
  noticeBtn: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth,
    borderColor: colors.mainColor,
    borderRadius: 3,
  },
  noticeBtnText: { fontSize: px(13), color: colors.mainColor },
});
