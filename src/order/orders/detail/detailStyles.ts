/*
 * Holds the styles that the detail's boxes share, meant to be combined in style arrays. `ruled`
 * adds a line above a row, so it belongs on rows after the first; `glyph` and `arrow` carry the
 * icon font that iconGlyph's characters need.
 */
import { StyleSheet } from 'react-native';
import { borderWidth, px } from '../../../app/SharedStyles';
import { colors } from '../../../app/Theme';

/**
 * Exported so that separators drawn outside these styles match the colour of `ruled`.
 */
export const LINE = colors.grayE5;

/** The white boxes of the detail and their label-value rows. */
export const detailStyles = StyleSheet.create({
  box: { backgroundColor: colors.white, marginTop: px(10), paddingHorizontal: px(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: px(36),
    paddingVertical: px(6),
  },
  ruled: { borderTopWidth: borderWidth, borderTopColor: LINE },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: px(14), color: colors.blackColor },
  value: { fontSize: px(14), color: colors.gray66, flexShrink: 1, textAlign: 'right' },
  glyph: { fontFamily: 'iconfont', fontSize: px(18), color: colors.blackColor, marginRight: px(6) },
  arrow: { fontFamily: 'iconfont', fontSize: px(12), color: colors.grayColor, marginLeft: px(2) },
});
