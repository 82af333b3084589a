import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px, titleStyle } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph, type IconName } from '../../widgets/iconGlyph';

export interface SettingRowProps {
  label: string;
  /** The glyph before the label; none when absent. */
  glyph?: IconName;
  /** A text before the arrow (or in its place, for rows without one). */
  value?: string;
  /** Rows that answer a tap end with the arrow. */
  onPress?: () => void;
  line?: boolean;
  testID?: string;
}

/** One 44-point row of the settings screens: glyph, label, value and the arrow of a tappable row. */
export function SettingRow({
  label,
  glyph,
  value,
  onPress,
  line,
  testID,
}: SettingRowProps): React.JSX.Element {
  const body = (
    <View style={[styles.row, line && styles.line]}>
      {glyph !== undefined && <Text style={[titleStyle.icon, styles.glyph]}>{iconGlyph(glyph)}</Text>}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value ?? ''}
      </Text>
      {onPress !== undefined && <Text style={[titleStyle.icon, styles.arrow]}>{iconGlyph('back_2')}</Text>}
    </View>
  );
  if (onPress === undefined) return <View testID={testID}>{body}</View>;
  return (
    <Touchable testID={testID} onPress={onPress}>
      {body}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  line: { borderBottomWidth: borderWidth, borderBottomColor: colors.titleBorder },
  glyph: { fontSize: px(18), color: colors.mainColor, marginRight: 10 },
  label: { fontSize: px(15), color: colors.blackColor },
  value: { flex: 1, textAlign: 'right', fontSize: px(14), color: colors.grayColor, marginLeft: 15 },
  arrow: { fontSize: px(14), color: colors.grayCC, marginLeft: 5 },
});
