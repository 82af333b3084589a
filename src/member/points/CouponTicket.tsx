import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { couponPicture } from './pointsPictures';

/** The pictures' height to width. */
export const TICKET_RATIO = 506 / 831;
/** Share of the width taken by the stub on the left; the texts sit on the rest. */
const STUB_SHARE = 0.325;
/** The condition's size to the face value's: a discount's cap fits on one line of the large ticket. */
const CONDITION_SHARE = 0.27;

export interface CouponTicketProps {
  cash: boolean;
  width: number;
  /** The face value's number ("20", "8.5"); "元" or "折" follows by kind. */
  face: string;
  condition: string;
  /** Size of the face value; the unit and the condition scale from it. */
  faceSize: number;
}

/** A coupon picture by kind carrying its face value and, under it, its condition. */
export function CouponTicket({
  cash,
  width,
  face,
  condition,
  faceSize,
}: CouponTicketProps): React.JSX.Element {
  return (
    <ImageBackground
      source={couponPicture(cash)}
      resizeMode="stretch"
      style={{ width, height: width * TICKET_RATIO }}
      testID={cash ? 'coupon-ticket-cash' : 'coupon-ticket-discount'}
    >
      <View style={[styles.texts, { marginLeft: width * STUB_SHARE }]}>
        <Text style={styles.face} numberOfLines={1} adjustsFontSizeToFit testID="coupon-face">
          <Text style={{ fontSize: faceSize }}>{face}</Text>
          <Text style={{ fontSize: faceSize * 0.45 }}>{cash ? '元' : '折'}</Text>
        </Text>
        <Text
          style={[styles.condition, { fontSize: Math.max(10, faceSize * CONDITION_SHARE) }]}
          numberOfLines={2}
        >
          {condition}
        </Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  face: { color: colors.white, fontWeight: 'bold' },
  condition: { color: colors.white, marginTop: 4, textAlign: 'center' },
});
