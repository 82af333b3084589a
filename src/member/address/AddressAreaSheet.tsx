/*
 * Draws the area picker in a sliding sheet over the lower part of the window. The picker object
 * owns all the state: its area_modal flag decides whether the sheet is visible, and the band, the
 * foot bar and the modal itself share its close function, so this component keeps nothing of its
 * own.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { SlideModal } from '../../widgets/SlideModal';
import { Touchable } from '../../widgets/Touchable';
import { AreaPickerBody, type AreaPickerChoice } from '../../widgets/areaPicker/AreaPicker';
import { sheetStyles } from '../../widgets/pickerSheetStyles';

/** The band above the sheet that closes it. */
const BAND_SHARE = 0.3;

/** The delivery area's sheet: the area picker under the empty band, with a "关闭" bar at its foot. */
export function AddressAreaSheet({ picker }: { picker: AreaPickerChoice }): React.JSX.Element {
  // Band and sheet split the current window height between them: at 800 the band takes 240 and the
  // sheet 560. Both follow when the window size changes.
  const { height } = useWindowDimensions();
  return (
    <SlideModal visible={picker.area_modal} close={picker.close}>
      <Touchable style={{ height: height * BAND_SHARE }} onPress={picker.close} testID="area-sheet-outside">
        <View />
      </Touchable>
      <View
        style={[sheetStyles.innerModal, styles.sheet, { height: height * (1 - BAND_SHARE) }]}
        testID="area-sheet"
      >
        <AreaPickerBody picker={picker} />
        <Touchable style={styles.closeBar} onPress={picker.close} testID="area-sheet-close">
          <Text style={styles.closeText}>关闭</Text>
        </Touchable>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
  closeBar: {
    height: 45,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
    backgroundColor: colors.white,
  },
  closeText: { fontSize: px(16), color: colors.blackColor },
});
