// Styles that the confirmation's parts share.
import { StyleSheet } from 'react-native';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';

/**
 * Both font sizes go through `px`, while `marginTop` is a plain 2; `flex-end` makes the row's
 * children end at the same bottom edge.
 */
export const confirmStyles = StyleSheet.create({
  fill: { flex: 1 },
  small: { fontSize: px(12), color: colors.grayColor, marginTop: 2 },
  totalLine: { flexDirection: 'row', alignItems: 'flex-end' },
  mainText: { fontSize: px(13), color: colors.mainColor },
});
