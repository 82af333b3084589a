/*
 * Places a touch area over the whole modal and the sheet after it, so the sheet is drawn on top
 * and taps beside it reach `close`.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SlideModal } from '../widgets/SlideModal';
import { Touchable } from '../widgets/Touchable';
import { styleThisPage } from './baseInfoStyles';

const SHEET_SHARE = 0.6;

/** A slide-up sheet 0.6 of the window high; a tap above it or the back button closes it. */
export function PickerSheet({
  visible,
  close,
  testID,
  children,
}: {
  /**
   * No open state is kept here: the caller owns `visible` and must change it in `close`.
   */
  visible: boolean;
  close: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  // The hook renders again when the window changes size, so the height follows a rotation: 800
  // gives a sheet of 480.
  const { height } = useWindowDimensions();
  return (
    <SlideModal visible={visible} close={close}>
      <Touchable style={StyleSheet.absoluteFill} onPress={close} testID={`${testID}-outside`}>
        <View />
      </Touchable>
      <View style={[styleThisPage.innerModal, { height: height * SHEET_SHARE }]} testID={testID}>
        {children}
      </View>
    </SlideModal>
  );
}
