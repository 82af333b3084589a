import { StyleSheet } from 'react-native';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';

/** The address screens' fixed footer with its one button, and the glyph text. */
export const addressStyles = StyleSheet.create({
  footer: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  footerBtn: {
    height: 40,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerBtnText: { color: colors.white, fontSize: px(16) },
  glyph: { fontFamily: 'iconfont', fontSize: px(14) },
});
