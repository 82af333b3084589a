import { StyleSheet } from 'react-native';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';

/** What the choice panel's head, lines and footer draw alike: the tick column and the yuan sign. */
export const choicePanelStyles = StyleSheet.create({
  mark: { width: 36, alignItems: 'center' },
  radio: { fontFamily: 'iconfont', fontSize: px(18) },
  on: { color: colors.mainColor },
  off: { color: colors.grayColor },
  sign: { color: colors.mainColor, fontSize: px(12) },
});
