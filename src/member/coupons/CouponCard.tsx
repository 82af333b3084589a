/*
 * Draws one coupon as a card of fixed height: a coloured strip with the kind, a scalloped edge,
 * the texts, an end mark, a bottom bar and, in history mode, a seal. Whether the coupon is usable
 * and whether it is cash decide the colour, the edge and the dimming together, while the mode
 * decides the mark, the bar and the seal. The wording and the rules come from the coupon model, so
 * the card keeps no state. Presses hand the unchanged coupon back to the owner.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import Svg, { Path } from 'react-native-svg';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { couponTexts, isCash, isChosen, isUsable, sealText, type Coupon } from './couponModel';

/**
 * Shared by the wrap style, the edge drawing and CARD_PITCH. The 10 added for the pitch, 120 in
 * all, has to equal `marginTop` of the wrap style, or a list that computes its offsets from the
 * pitch drifts by the difference on each row.
 */
export const CARD_HEIGHT = 110;
/** The card's height and the gap above it, for the list's fixed layout. */
export const CARD_PITCH = CARD_HEIGHT + 10;

/**
 * The three tones a card can take. GREY also colours the dimmed texts and the seal, so a spent
 * coupon reads as one grey whole.
 */
const CASH = colors.couponBlue;
const DISCOUNT = colors.couponGreen;
const GREY = colors.disabled;

/** The edge pictures between strip and body: usable cash, usable discount, not usable. */
const EDGE_PICTURES = { coupons_line_1: CASH, coupons_line_2: DISCOUNT, coupons_line_3: GREY } as const;
type EdgePicture = keyof typeof EDGE_PICTURES;

const EDGE_WIDTH = 6;
const NOTCH_PITCH = 10;

/** A narrow scalloped edge in the strip's colour, as high as the card. */
function CouponEdge({ picture }: { picture: EdgePicture }) {
  // With a height of 110 and a pitch of 10 this gives 11 notches of radius 5 and a `top` of 0. A
  // height of 114 would still give 11, and the 4 left over would be split as 2 above and 2 below.
  const notches = Math.floor(CARD_HEIGHT / NOTCH_PITCH);
  const r = NOTCH_PITCH / 2;
  const top = (CARD_HEIGHT - notches * NOTCH_PITCH) / 2;
  // Half discs bulging out of the strip, one per pitch.
  const d = Array.from(
    { length: notches },
    (_, i) => `M0 ${top + i * NOTCH_PITCH}a${r} ${r} 0 0 1 0 ${NOTCH_PITCH}Z`,
  ).join('');
  // Each arc runs from the left edge down one pitch and closes along that edge, so it reaches 5 to
  // the right. That fits the width of 6; a pitch above 12 would cut the discs off.
  return (
    <Svg width={EDGE_WIDTH} height={CARD_HEIGHT} testID={`coupon-edge-${picture}`}>
      <Path d={d} fill={EDGE_PICTURES[picture]} />
    </Svg>
  );
}

/**
 * 'choose' puts a radio mark in place of the arrow and turns the info press off, 'history' adds
 * the seal, and 'plain' does neither.
 */
export type CardMode = 'plain' | 'history' | 'choose';

export interface CouponCardProps {
  coupon: Coupon;
  mode: CardMode;
  /**
   * Read in choose mode for a usable coupon. It may be a number or a text, because `isChosen`
   * compares both sides as text.
   */
  choiceID?: unknown;
  onPress: (c: Coupon) => void;
  onInfo: (c: Coupon) => void;
}

/**
 * `memo` compares the props shallowly: a coupon changed in place would not redraw, and handlers
 * created anew on each render of the parent would redraw every card.
 */
export const CouponCard = memo(function CouponCard({
  coupon,
  mode,
  choiceID,
  onPress,
  onInfo,
}: CouponCardProps) {
  const usable = isUsable(coupon);
  const cash = isCash(coupon);
  const t = couponTexts(coupon);
  // Usability goes before the kind: `dstatus` 0 with `type` "0" is blue, `dstatus` 0 with `type` 1
  // is green, and `dstatus` 3 is grey whatever its type.
  const tone = usable ? (cash ? CASH : DISCOUNT) : GREY;
  // Stands last in the style arrays below, because the later colour wins; null adds nothing there.
  const dim = usable ? null : styles.dim;
  const picture: EdgePicture = usable ? (cash ? 'coupons_line_1' : 'coupons_line_2') : 'coupons_line_3';
  const choose = mode === 'choose';

  let mark: React.ReactNode = null;
  // A coupon that is not usable gets no mark in any mode, yet its press still reaches `onPress`,
  // so the owner decides what that press means.
  if (usable && choose) {
    const on = isChosen(coupon, choiceID);
    mark = (
      <Text style={[styles.mark, { color: on ? colors.mainColor : colors.grayColor }]} testID="coupon-mark">
        {iconGlyph(on ? 'radioCheck' : 'radio')}
      </Text>
    );
  } else if (usable) {
    mark = <Text style={[styles.mark, { color: colors.grayColor }]}>{iconGlyph('back_2')}</Text>;
  }

  // The bottom bar is a sibling laid over the card, not a child of it, which keeps its press apart
  // from the card's. In choose mode an empty view takes the label's place, so that `space-between`
  // still pushes the validity to the right. The seal lets touches through to what lies under it.
  return (
    <View style={styles.wrap}>
      <Touchable style={styles.card} onPress={() => onPress(coupon)} testID="coupon-card">
        <View style={[styles.strip, { backgroundColor: tone }]}>
          <Text style={styles.kind}>{t.kind}</Text>
        </View>
        <CouponEdge picture={picture} />
        <View style={styles.body}>
          <Text style={[styles.value, { color: tone }]} numberOfLines={1} testID="coupon-value">
            {t.value}
          </Text>
          <Text style={[styles.scope, dim]} numberOfLines={1}>
            {t.scope}
          </Text>
          <Text style={[styles.condition, dim]} numberOfLines={2}>
            {t.condition}
          </Text>
        </View>
        <View style={styles.end}>{mark}</View>
      </Touchable>
      <Touchable
        style={styles.bottom}
        onPress={choose ? undefined : () => onInfo(coupon)}
        testID="coupon-info"
      >
        {choose ? (
          <View />
        ) : (
          <View style={styles.infoLabel}>
            <Text style={[styles.small, dim]}>券使用说明 </Text>
            <Text style={[styles.small, styles.glyph, dim]}>{iconGlyph('back_2')}</Text>
          </View>
        )}
        <Text style={[styles.small, dim]}>{t.validity}</Text>
      </Touchable>
      {mode === 'history' && (
        <View style={styles.sealWrap} pointerEvents="none">
          <Text style={styles.seal} testID="coupon-seal">
            {sealText(coupon)}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The bottom bar starts at 36, the strip's 30 plus the edge's 6, so a change to either width has
 * to be carried over here. The wrap clips its children, which gives the strip the rounded corners.
 */
const styles = StyleSheet.create({
  wrap: {
    height: CARD_HEIGHT,
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: colors.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  card: { flex: 1, flexDirection: 'row' },
  strip: { width: 30, justifyContent: 'center', alignItems: 'center' },
  kind: { color: colors.white, fontSize: px(13), width: 14, lineHeight: 16, textAlign: 'center' },
  body: { flex: 1, paddingLeft: 12, paddingTop: 8 },
  value: { fontSize: px(24), fontWeight: 'bold' },
  scope: { fontSize: px(13), color: colors.blackColor, marginTop: 2 },
  condition: { fontSize: px(12), color: colors.gray66, marginTop: 2, lineHeight: 16 },
  dim: { color: GREY },
  end: { width: 40, justifyContent: 'center', alignItems: 'center' },
  mark: { fontFamily: 'iconfont', fontSize: px(18) },
  bottom: {
    position: 'absolute',
    left: 36,
    right: 0,
    bottom: 0,
    height: 26,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
    borderStyle: 'dashed',
  },
  small: { fontSize: px(11), color: colors.grayColor },
  glyph: { fontFamily: 'iconfont', fontSize: px(10) },
  infoLabel: { flexDirection: 'row', alignItems: 'center' },
  sealWrap: { position: 'absolute', right: 50, top: 12 },
  seal: {
    color: GREY,
    fontSize: px(16),
    fontWeight: 'bold',
    borderWidth: 2,
    borderColor: GREY,
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 10,
    transform: [{ rotate: '-30deg' }],
  },
});
