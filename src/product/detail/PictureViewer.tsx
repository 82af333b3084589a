/*
 * Lays a black layer over its parent, with a swipeable row of pictures and a counter below it. The
 * swiper reports zero-based indexes, which are kept here counted from one so that the counter can
 * print them as they are. A tap on a picture and a back press end in the same `close`; the viewer
 * holds no open state itself, so its owner has to unmount it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { useBackHandler } from '../../app/navigation/useBackHandler';
import { PictureSwiper } from './PictureSwiper';

export const VIEWER_BACK_LABEL = 'ProductDetailBackPress';

export interface PictureViewerProps {
  pictures: readonly (string | null)[];
  /**
   * Also passed as the swiper's height, which gives the pictures a square area; `height` sizes the
   * black layer alone.
   */
  width: number;
  height: number;
  close: () => void;
}

/**
 * The pictures full screen on black, with "n / N" under them. Mounted while open, so each
 * opening starts on the first picture.
 */
export function PictureViewer({ pictures, width, height, close }: PictureViewerProps): React.JSX.Element {
  const [shown, setShown] = useState(1);
  useBackHandler(VIEWER_BACK_LABEL, () => {
    close();
    // By the convention of React Native back handlers, true reports the press as consumed.
    return true;
  });
  return (
    <View style={[styles.viewer, { height }]} testID="picture-viewer">
      <PictureSwiper
        pictures={pictures}
        width={width}
        height={width}
        resizeMode="contain"
        onPress={close}
        onIndexChange={i => setShown(i + 1)}
        testID="viewer-swiper"
      />
      <Text style={styles.counter} testID="viewer-counter">{`${shown} / ${pictures.length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.black,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  counter: { marginTop: 15, color: colors.white, fontSize: px(16), textAlign: 'center' },
});
