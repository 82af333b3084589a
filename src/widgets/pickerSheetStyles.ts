/*
 * Holds the styles of a picker sheet: a frame fixed to the bottom of the window, a title, a row of
 * tabs and the list rows. Row and title heights are plain numbers, while font sizes go through px.
 * Some entries are meant to be layered, and the later one wins: keyScrollItemSubExtra widens the
 * side margins of keyScrollItemSub from 10 to 20, and choiceItemText raises a tab's text from
 * px(14) to px(16). The iconfont entries need text made of that font's own characters.
 */
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { device } from '../platform/device';

/**
 * Read once, when the module loads; the frame keeps this width even if the window changes size
 * later.
 */
const { width } = Dimensions.get('window');
// Android draws the sheet under a translucent status bar; lift it by the bar's height.
const sheetLift = device.os === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** A picker sheet: its frame, title, level tabs and rows. */
export const sheetStyles = StyleSheet.create({
  innerModal: { position: 'absolute', left: 0, bottom: sheetLift, width, backgroundColor: colors.white },
  modalTitle: {
    height: 45,
    lineHeight: 45,
    textAlign: 'center',
    fontSize: px(16),
    color: colors.blackColor,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  keyScrollWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  keyScroll: { flex: 1 },
  keyScrollItem: { width: 100, height: 40, justifyContent: 'center', alignItems: 'center' },
  keyScrollItemSub: { height: 40, justifyContent: 'center', alignItems: 'center', marginHorizontal: 10 },
  keyScrollItemSubExtra: { marginHorizontal: 20 },
  keyScrollText: { fontSize: px(14), color: colors.blackColor, paddingVertical: 8 },
  activeKeyScrollText: { borderBottomWidth: 2, borderBottomColor: colors.mainColor, color: colors.mainColor },
  choiceItemText: { fontSize: px(16) },
  keyScrollArrowWrap: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  keyScrollArrow: { fontFamily: 'iconfont', fontSize: px(14), color: colors.grayColor },
  dataListItem: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  itemText: { fontSize: px(14), color: colors.blackColor },
  itemIcon: { fontFamily: 'iconfont', fontSize: px(16), color: colors.mainColor },
});
