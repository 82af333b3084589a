/*
 * Shows the outcome of a points exchange: a badge for the kind of coupon, its name and validity,
 * the price paid and the code. Everything comes from the route params; the screen sends no request
 * and changes nothing itself. The helpers of the points model turn the raw coupon record into
 * texts. The only action is the button, which hands over to `backToStore`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { borderWidth, px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import type { ScreenProps } from '../app/navigation/screenProps';
import { isRecord, textOf } from '../app/records/read';
import { AppButton } from '../widgets/AppButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { iconGlyph } from '../widgets/iconGlyph';
import { backToStore } from './points/backToStore';
import { costOf, couponName, datesText, isCash } from './points/pointsModel';

/**
 * Used for the success mark and its text, and also as the badge colour of a discount coupon.
 */
const GREEN = colors.exchangeGreen;
/**
 * Exported so that the tests look for the same text the screen shows.
 */
export const STALE_NOTE = '积分余额暂未刷新，再次进入积分商城时将重新获取';

// No back handler of its own: the device's back goes to the detail's below, which closes both.
export function My_ExchangeResult({ route }: ScreenProps<'My_ExchangeResult'>): React.JSX.Element {
  // A route without params still renders, with the fields they would have filled left to the
  // helpers' handling of undefined.
  const params = route.params ?? {};
  // Read once, at the first render: later changes of `params.data` do not alter the coupon shown,
  // while dates, code and the stale flag follow the params. Anything that is not a record becomes
  // an empty object, so the helpers below can read fields from it.
  const [data] = useState(() => (isRecord(params.data) ? params.data : {}));
  // Decides both the colour and the caption of the badge, so the two cannot disagree.
  const cash = isCash(data);

  // A coupon costing 100 shows '100  积分' as its price. The code is selectable so that the user can
  // copy it. The stale note needs exactly `true`; a missing flag or a value such as 1 shows
  // nothing. `backToStore` is passed as it stands, since it needs nothing from this screen: it
  // works on the navigation stack, keeping the routes up to the first store and dropping the
  // detail and this result.
  return (
    <ScreenFrame>
      <ScrollView style={styles.fill} testID="screen-My_ExchangeResult">
        <View style={styles.top}>
          <Text style={[titleStyle.icon, styles.doneGlyph]}>{iconGlyph('exchangeDone')}</Text>
          <Text style={styles.doneText}>恭喜您兑换成功</Text>
        </View>
        <View style={styles.box}>
          <View style={styles.coupon}>
            <View style={[styles.badge, { backgroundColor: cash ? colors.couponGreen : GREEN }]}>
              <Text style={styles.badgeText}>{cash ? '现金券' : '折扣券'}</Text>
            </View>
            <View style={styles.couponTexts}>
              <Text style={styles.name}>{couponName(data)}</Text>
              <Text style={styles.validity}>{datesText(params.startTime, params.endTime)}</Text>
            </View>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>兑换价格</Text>
            <Text style={styles.value}>{`${costOf(data)}  积分`}</Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>券码</Text>
            <Text style={styles.value} selectable testID="result-code">
              {textOf(params.codenum)}
            </Text>
          </View>
        </View>
        {params.balanceStale === true ? (
          <Text style={styles.note} testID="result-stale-note">
            {STALE_NOTE}
          </Text>
        ) : null}
        <AppButton
          title="返回积分商城"
          onPress={backToStore}
          styleBtn={styles.button}
          styleTitle={styles.buttonText}
          testID="result-back-to-store"
        />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The badge has no background here because the render adds it by coupon kind. `couponTexts` takes
 * the width the badge leaves, so a long name wraps instead of pushing past the edge. The rows for
 * price and code have a fixed height of 46 and suit one line of text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { alignItems: 'center', paddingTop: 30, paddingBottom: 20, backgroundColor: colors.white },
  doneGlyph: { fontSize: px(56), color: GREEN },
  doneText: { fontSize: px(18), color: GREEN, marginTop: 10 },
  box: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 15 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  badge: { width: 56, height: 56, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  badgeText: { fontSize: px(14), color: colors.white },
  couponTexts: { flex: 1, marginLeft: 12 },
  name: { fontSize: px(16), color: colors.blackColor },
  validity: { fontSize: px(12), color: colors.grayColor, marginTop: 6 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 46,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  label: { fontSize: px(14), color: colors.gray66 },
  value: { fontSize: px(14), color: colors.blackColor },
  note: { fontSize: px(12), color: colors.grayColor, paddingHorizontal: 15, paddingTop: 10 },
  button: {
    height: 46,
    marginHorizontal: 15,
    marginTop: 30,
    borderRadius: 4,
    backgroundColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(16), color: colors.white },
});
