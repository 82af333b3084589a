/*
 * Renders the bar from its props alone and reports presses through `onAll` and `onDelete`. It
 * holds no choices itself: the owner computes `all` and `count`, changes them on a press and
 * passes the new values back in. The two press areas have a fixed height of 50, the same as the
 * bar, so they can be hit over its full height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';

export interface CollectEditBarProps {
  /**
   * True switches the mark to its checked glyph and the label to the one for choosing none.
   * `onAll` carries no argument, so the owner has to work out from its own state which way to
   * switch.
   */
  all: boolean;
  count: number;
  /**
   * Changes the look only, to an opacity of 0.6. Presses still reach `onDelete` while it is set,
   * and also when `count` is 0, so the owner has to decide whether to act on them.
   */
  busy: boolean;
  onAll: () => void;
  onDelete: () => void;
}

/** The edit mode's bottom bar: select all, the count chosen and the delete button. */
export function CollectEditBar({
  all,
  count,
  busy,
  onAll,
  onDelete,
}: CollectEditBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="collect-edit-bar">
      <Touchable style={styles.all} onPress={onAll} testID="collect-all">
        <View style={styles.allInner}>
          <Text style={[styles.mark, all && styles.markOn]}>{iconGlyph(all ? 'radioCheck' : 'radio')}</Text>
          <Text style={styles.allText}>{all ? '全不选' : '全选'}</Text>
        </View>
      </Touchable>
      <Text style={styles.count} testID="collect-count">{`已选择 ${count} 则内容`}</Text>
      <Touchable style={[styles.delete, busy && styles.busy]} onPress={onDelete} testID="collect-delete">
        <Text style={styles.deleteText}>删除</Text>
      </Touchable>
    </View>
  );
}

/**
 * `count` takes the free width and so holds the delete button at the right end. `markOn` carries
 * just the colour and has to follow `mark` in the style array to win over its grey.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayDD,
  },
  all: { height: 50, paddingHorizontal: 12, justifyContent: 'center' },
  allInner: { flexDirection: 'row', alignItems: 'center' },
  mark: { fontFamily: 'iconfont', fontSize: px(20), color: colors.grayColor, marginRight: 5 },
  markOn: { color: colors.mainColor },
  allText: { fontSize: px(14), color: colors.blackColor },
  count: { flex: 1, fontSize: px(13), color: colors.grayColor },
  delete: {
    width: 100,
    height: 50,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  busy: { opacity: 0.6 },
  deleteText: { fontSize: px(16), color: colors.white },
});
