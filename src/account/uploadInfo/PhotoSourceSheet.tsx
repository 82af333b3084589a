/*
 * Renders the sheet that asks whether a photo comes from the camera or from the library. It keeps
 * no state: the parent shows and hides it through `visible`, and taps only report back, a choice
 * row through `onChoose` and the area outside or the last row through `onCancel`. Choosing does
 * not run `onCancel` as well, so closing the sheet after a choice is left to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { px, borderWidth } from '../../app/SharedStyles';
import type { PhotoSource } from '../../platform/types';
import { SlideModal } from '../../widgets/SlideModal';
import { Touchable } from '../../widgets/Touchable';

export interface PhotoSourceSheetProps {
  visible: boolean;
  onChoose: (source: PhotoSource) => void;
  onCancel: () => void;
}

/**
 * Rows appear in this order. `source` is also the React key and the end of the row's testID
 * (`photo-camera`), so its values must stay distinct.
 */
const CHOICES: readonly { source: PhotoSource; label: string }[] = [
  { source: 'camera', label: '拍照' },
  { source: 'library', label: '选择照片' },
];

/** The camera-or-library choice before the photo picker opens. */
export function PhotoSourceSheet({ visible, onChoose, onCancel }: PhotoSourceSheetProps): React.JSX.Element {
  return (
    <SlideModal visible={visible} close={onCancel} style={styles.bottom}>
      <Touchable style={styles.fill} onPress={onCancel} testID="photo-source-outside">
        <View />
      </Touchable>
      <View style={styles.sheet} testID="photo-source-sheet">
        <Text style={styles.title}>选择照片</Text>
        {CHOICES.map(c => (
          <Touchable
            key={c.source}
            style={styles.row}
            onPress={() => onChoose(c.source)}
            testID={`photo-${c.source}`}
          >
            <Text style={styles.rowText}>{c.label}</Text>
          </Touchable>
        ))}
        <Touchable style={[styles.row, styles.cancel]} onPress={onCancel} testID="photo-cancel">
          <Text style={styles.rowText}>取消</Text>
        </Touchable>
      </View>
    </SlideModal>
  );
}

/**
 * `cancel` follows `row` in the style array, so its 6-wide border replaces the thin one.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.white },
  title: { textAlign: 'center', color: colors.grayColor, fontSize: px(13), paddingVertical: 12 },
  row: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: borderWidth,
    borderTopColor: colors.grayDD,
  },
  rowText: { fontSize: px(16), color: colors.blackColor },
  cancel: { borderTopWidth: 6, borderTopColor: colors.grayEE },
});
