/*
 * Draws the screen's title bar from props alone. It keeps no state: fold and edit are owned by the
 * caller, and a press on a switch only calls back, so the label changes once the caller passes the
 * new value. The bar has three columns, with the side ones equally wide whatever they contain.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { baseConfig, colors } from '../../app/Theme';
import { SvgIcon } from '../../widgets/SvgIcon';
import { Touchable } from '../../widgets/Touchable';

interface Props {
  /**
   * Zero gives the bare title 采购单; 5 gives 采购单(5).
   */
  lineCount: number;
  /** Pushed: the circular back button; in the tab an empty box keeps the title centred. */
  onBack?: () => void;
  /**
   * Hides both switches together. Their box stays, so the title doesn't move.
   */
  showButtons: boolean;
  /**
   * The label names what a press will do, not the present state: a folded list shows 展开, an open
   * one 折叠. The accent colour marks the state as on.
   */
  fold: boolean;
  /**
   * Follows the same pattern: 完成 while editing, 编辑 otherwise.
   */
  edit: boolean;
  onFold: () => void;
  onEdit: () => void;
  /**
   * Reports the outer box, so the height received includes the top padding.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * Shared by the left and right columns. Different widths would push the centred title off the
 * middle of the bar.
 */
const SIDE = 96;

/** "采购单" with the count of lines, the back button and the fold and edit switches. */
export function PurchaseTitle({
  lineCount,
  onBack,
  showButtons,
  fold,
  edit,
  onFold,
  onEdit,
  onLayout,
}: Props) {
  return (
    <View style={styles.top} onLayout={onLayout} testID="purchase-title">
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack ? (
            <Touchable circular style={styles.back} onPress={onBack} testID="purchase-back">
              <SvgIcon name="nav_back" width={20} />
            </Touchable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} testID="purchase-title-text">
          {lineCount === 0 ? '采购单' : `采购单(${lineCount})`}
        </Text>
        <View style={[styles.side, styles.right]}>
          {showButtons ? (
            <>
              <Touchable onPress={onFold} style={styles.button} testID="purchase-fold">
                <Text style={[styles.buttonText, fold && styles.on]}>{fold ? '展开' : '折叠'}</Text>
              </Touchable>
              <View style={styles.divider} />
              <Touchable onPress={onEdit} style={styles.button} testID="purchase-edit">
                <Text style={[styles.buttonText, edit && styles.on]}>{edit ? '完成' : '编辑'}</Text>
              </Touchable>
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `top` aligns its content to the end, so the 44-high row sits at the bottom edge, below the
 * padding.
 */
const styles = StyleSheet.create({
  top: {
    backgroundColor: colors.titleBackground,
    height: baseConfig.titleHeight,
    paddingTop: baseConfig.titlePaddingTop,
    justifyContent: 'flex-end',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.titleBorder,
  },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE, height: 44, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 6 },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: px(18), color: colors.blackColor },
  button: { height: 44, paddingHorizontal: 6, justifyContent: 'center' },
  buttonText: { fontSize: px(14), color: colors.blackColor },
  on: { color: colors.mainColor },
  divider: { width: StyleSheet.hairlineWidth, height: 14, backgroundColor: colors.grayCC },
});
