import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { iconGlyph } from '../../widgets/iconGlyph';

/** The arrow at the end of a row that opens something. */
export const RowArrow = (): React.JSX.Element => <Text style={styles.arrow}>{iconGlyph('back_2')}</Text>;

const styles = StyleSheet.create({
  arrow: { fontFamily: 'iconfont', fontSize: px(13), color: colors.grayColor },
});
