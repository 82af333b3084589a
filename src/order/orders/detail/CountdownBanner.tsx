/*
 * Shows how long the order can still be paid. bannerText turns the deadline and `now` into the
 * text, and without a text nothing is drawn. There is no timer here: the countdown moves when the
 * parent passes a new `now`. The measured width goes into state and sizes the background picture.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../app/Theme';
import { Text } from '../../../app/fixedTexts';
import { px } from '../../../app/SharedStyles';
import { SvgIcon } from '../../../widgets/SvgIcon';
import { bannerText } from '../orderDetailModel';

/** The background picture's own proportions. */
const PICTURE_RATIO = 50 / 375;
const MIN_HEIGHT = 50;

/** The payment countdown over its picture, while the deadline lies ahead of `now`. */
export function CountdownBanner({ deadline, now }: { deadline: number; now: number }) {
  // Stays 0 until the first layout, and the picture waits for it because its size depends on the
  // width.
  const [width, setWidth] = useState(0);
  const text = bannerText(deadline, now);
  // Must come after useState, since React needs the same hooks to run on each render.
  if (text === undefined) return null;
  // A width of 750 gives 100; a width of 300 would give 40 and is raised to 50, as is the 0 before
  // layout.
  const height = Math.max(MIN_HEIGHT, Math.round(width * PICTURE_RATIO));
  return (
    <View
      style={[styles.banner, { height }]}
      onLayout={e => setWidth(e.nativeEvent.layout.width)}
      testID="detail-countdown"
    >
      {width > 0 && (
        <SvgIcon name="time_limit_bgd" width={width} height={height} style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.start}>
        <SvgIcon name="time_limit_hourglass" width={24} />
        <Text style={[styles.text, styles.caption]} testID="detail-countdown-caption">
          支付时间
        </Text>
      </View>
      <Text style={styles.text} testID="detail-countdown-text">
        剩余: {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(15),
    overflow: 'hidden',
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.white, fontSize: px(15) },
  caption: { marginLeft: px(4) },
});
