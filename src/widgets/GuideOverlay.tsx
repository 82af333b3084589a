import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { colors } from '../app/Theme';
import { Touchable } from './Touchable';
import { guidePlacement, type GuideStep } from './guideSteps';

export interface GuideOverlayProps extends GuideStep {
  /** Called on a tap on the picture and on the device's back button. */
  onPress: () => void;
}

/**
 * One step of a first-use guide over the dimmed window. The calling screen keeps the steps
 * and the current one, and stops drawing the overlay after the last.
 */
export function GuideOverlay({
  img,
  width,
  height,
  verticalPattern,
  align,
  top,
  left,
  right,
  bottom,
  onPress,
}: GuideOverlayProps): React.JSX.Element {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onPress}>
      {/* The dimmed area takes touches but answers none; only the picture moves the guide on. */}
      <View style={[styles.cover, guidePlacement(verticalPattern, align)]} testID="guide-overlay">
        <Touchable
          onPress={onPress}
          style={{ marginTop: top, marginLeft: left, marginRight: right, marginBottom: bottom }}
          testID="guide-picture"
        >
          <Image source={img} resizeMode="stretch" style={{ width, height }} />
        </Touchable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: colors.black50 },
});
