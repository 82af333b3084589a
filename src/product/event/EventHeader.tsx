/*
 * Draws the head of the promotion screen: a poster, and below it a strip that can be pressed. The
 * promotion's fields are of unknown type, so each goes through textOf or pictureUrl before it is
 * drawn. The countdown arrives as a store and not as a time: the boxes subscribe to it themselves,
 * so a tick redraws them while this memoised header stays as it is. No state is kept here, and a
 * press on the strip only calls onMore.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { textOf, type UnknownRecord } from '../../app/records/read';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { CountdownBoxes } from './CountdownBoxes';
import type { CountdownStore } from './countdownStore';
import { EVENT_IMG } from './eventPicture';

export interface EventHeaderProps {
  promotion: UnknownRecord;
  /**
   * Should stay the same object between renders, as useCountdown provides; a new store would
   * redraw the header and make the boxes subscribe again.
   */
  countdown: CountdownStore;
  width: number;
  /**
   * Compared by reference in the memo, so a function made anew in each parent render would redraw
   * the header each time.
   */
  onMore: () => void;
}

/**
 * Poster height as a share of its width: a width of 375 gives 375 * 0.4 = 150.
 */
const POSTER_RATIO = 0.4;

/** The poster, then the strip with the name, the description and the countdown; the strip opens the rules. */
function EventHeaderView({ promotion, countdown, width, onMore }: EventHeaderProps): React.JSX.Element {
  // When this is empty the grey box still keeps its height, so the strip below stays in the same
  // place with or without a poster.
  const poster = pictureUrl(Urls.productImg, promotion.aimg);
  return (
    <View testID="event-header">
      <View style={[styles.poster, { width, height: Math.round(width * POSTER_RATIO) }]}>
        {poster ? <Image source={{ uri: poster }} style={styles.fill} testID="event-poster" /> : null}
      </View>
      <Touchable onPress={onMore} testID="event-strip">
        <ImageBackground source={EVENT_IMG} resizeMode="cover" style={styles.strip}>
          <View style={styles.left}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(promotion.act_name)}
            </Text>
            {/* A long description gives way; "更多" and its glyph always show. */}
            <View style={styles.descRow}>
              <Text style={[styles.desc, styles.descText]} numberOfLines={1} testID="event-desc">
                {textOf(promotion.act_desc)}
              </Text>
              <Text style={[styles.desc, styles.more]} testID="event-more">
                更多
              </Text>
              <Text style={[styles.desc, styles.glyph]}>{iconGlyph('more')}</Text>
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.endText}>距离活动结束</Text>
            <CountdownBoxes countdown={countdown} tone="light" testID="event-countdown" />
          </View>
        </ImageBackground>
      </Touchable>
    </View>
  );
}

/**
 * The memo compares props by reference: a field changed inside the same promotion object would not
 * be drawn, so a new record has to be passed.
 */
export const EventHeader = React.memo(EventHeaderView);

/**
 * React Native's default flexShrink is 0, so in descRow only descText gives up width, while the
 * left column takes what the right one leaves.
 */
const styles = StyleSheet.create({
  poster: { backgroundColor: colors.grayF5 },
  fill: { width: '100%', height: '100%' },
  strip: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginBottom: 6 },
  left: { flex: 1, marginRight: 8 },
  name: { color: colors.white, fontSize: px(15), fontWeight: 'bold' },
  descRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  desc: { color: colors.white, fontSize: px(12) },
  descText: { flexShrink: 1 },
  more: { marginLeft: 4 },
  glyph: { fontFamily: 'iconfont', fontSize: px(11) },
  right: { alignItems: 'flex-end' },
  endText: { color: colors.white, fontSize: px(12), marginBottom: 4 },
});
