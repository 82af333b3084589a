import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { borderWidth, px } from '../app/SharedStyles';
import { device } from '../platform/device';

export interface TagLabelProps {
  /** Absent or empty: nothing is drawn. */
  text?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A goods' own short tag, outlined in the main colour and as wide as its text. */
export function TagLabel({ text, style }: TagLabelProps): React.JSX.Element | null {
  if (text == null || text === '') return null;
  // The font sits lower on iOS, so the text needs a little room above there.
  const paddingTop = device.os === 'ios' ? 2 : 0;
  return (
    <View style={[styles.tag, { paddingTop }, style]} testID="tag-label">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    height: 16,
    borderWidth,
    borderColor: colors.mainColor,
    borderRadius: 1,
    paddingHorizontal: 4,
    paddingBottom: 1,
    justifyContent: 'center',
  },
  text: { fontSize: px(11), color: colors.mainColor, textAlign: 'center' },
});
