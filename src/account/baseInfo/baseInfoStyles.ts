/*
 * Lays out the bar with the form's main button and the two-part footer of the category sheet. In
 * that sheet the clear side and the confirm side share the row 7 to 4 through their flex values,
 * so their widths follow the sheet without being computed.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { borderWidth, px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';

/**
 * Read once when the module loads, so the footer keeps this width even if the window changes size
 * later.
 */
const { width } = Dimensions.get('window');

/** The form's bottom bar and the footer of its category sheet. */
export const styleThisPage = StyleSheet.create({
  footer: {
    height: 60,
    width,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  nextBtn: { height: 40, backgroundColor: colors.mainColor, justifyContent: 'center', alignItems: 'center' },
  nextBtnText: { color: colors.white, fontSize: px(16) },
  modalFooter: {
    height: 50,
    flexDirection: 'row',
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  deleteAll: { flex: 7, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  delIcon: { fontFamily: 'iconfont', fontSize: px(16), color: colors.grayColor, marginRight: 6 },
  deleteText: { fontSize: px(14), color: colors.grayColor },
  okBtn: { flex: 4, backgroundColor: colors.mainColor, justifyContent: 'center', alignItems: 'center' },
  okBtnText: { color: colors.white, fontSize: px(18) },
});
