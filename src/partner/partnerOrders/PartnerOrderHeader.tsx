import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, useAnimatedValue, useWindowDimensions } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { baseConfig, colors } from '../../app/Theme';
import { BlurView } from '../../platform/BlurView';
import { device } from '../../platform/device';
import { iconGlyph } from '../../widgets/iconGlyph';
import { nativeDriver } from '../../widgets/SlideModal';
import { TitleBar } from '../../widgets/TitleBar';
import type { PartnerOrders } from './partnerOrdersModel';

export const COVER_FADE_MS = 400;
export const HEADER_TITLE = '伙伴订单';
const BODY_HEIGHT = px(150);
// Android's blur view leaves soft edges; drawn larger than the header they fall outside it.
const ANDROID_BLUR_SCALE = 1.1;

interface Props {
  partner: PartnerOrders;
  onBack: () => void;
}

/**
 * The picture header: the partner's picture blurred as the background, with a white cover that
 * fades out once the picture has loaded (or failed to), the title bar, and the sharp portrait.
 */
export function PartnerOrderHeader({ partner, onBack }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const height = baseConfig.titleHeight + BODY_HEIGHT;
  const [loaded, setLoaded] = useState(false);
  const cover = useAnimatedValue(1);
  const started = useRef(false);
  const fade = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // A screen closed mid-fade leaves no animation running.
  useEffect(() => () => fade.current?.stop(), []);

  // Once, at the end of the first load: a failed picture still ends its load.
  const imageLoaded = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setLoaded(true);
    fade.current = Animated.timing(cover, {
      toValue: 0,
      duration: COVER_FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.current.start();
  }, [cover]);

  const scale = device.os === 'android' ? ANDROID_BLUR_SCALE : 1;
  const blurBox = {
    width: width * scale,
    height: height * scale,
    left: (width - width * scale) / 2,
    top: (height - height * scale) / 2,
  };
  const source = { uri: partner.picture };

  return (
    <View style={[styles.header, { width, height }]} testID="partner-order-header">
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={imageLoaded}
        testID="partner-order-background"
      />
      {loaded && (
        <BlurView
          blurType="light"
          blurAmount={10}
          style={[styles.layer, blurBox]}
          testID="partner-order-blur"
        />
      )}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.cover, { opacity: cover }]}
        testID="partner-order-cover"
      />
      <TitleBar text={HEADER_TITLE} backPress={onBack} hideLine style={styles.bar} />
      <View style={styles.body}>
        <Image source={source} style={styles.portrait} testID="partner-order-portrait" />
        <View style={styles.band} testID="partner-order-names">
          <Text style={[styles.onPicture, styles.company]} numberOfLines={1}>
            {partner.companyName}
          </Text>
          <View style={styles.nameLine}>
            <Text style={[styles.onPicture, styles.name]}>{partner.name}</Text>
            <Text style={[styles.onPicture, styles.glyph]}>{iconGlyph('partnerOrder')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const PORTRAIT = px(64);

const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: colors.white },
  layer: { position: 'absolute' },
  cover: { backgroundColor: colors.white },
  bar: { backgroundColor: 'transparent' },
  body: { height: BODY_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.grayF5,
  },
  // White names stay readable over a light or missing picture on a dark band of their own.
  band: {
    marginTop: px(10),
    maxWidth: '90%',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    borderRadius: px(4),
    backgroundColor: colors.black35,
  },
  onPicture: {
    color: colors.white,
    textShadowColor: colors.black45,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  company: { fontSize: px(15) },
  nameLine: { marginTop: px(4), flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px(13) },
  glyph: { marginLeft: px(4), fontFamily: 'iconfont', fontSize: px(13) },
});
