/*
 * Lays the order shortcuts out as cells of equal width, each with an icon, an optional badge and a
 * caption. The entries, their order and the badge rule come from the model; this component turns
 * them into views and reports which type was pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { borderWidth, px, titleStyle } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { NumberBadge } from '../../widgets/NumberBadge';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { ORDER_SHORTCUTS, shortcutBadge, type Badges, type OrderShortcut } from './memberModel';

export interface OrderShortcutsProps {
  badges: Badges;
  /**
   * Receives the shortcut's `type`, not its position in the row: the last cell reports 0.
   */
  onPress: (type: OrderShortcut['type']) => void;
}

/** The four order shortcuts in a row, with their counts. */
export const OrderShortcuts = React.memo(function OrderShortcuts({ badges, onPress }: OrderShortcutsProps) {
  return (
    <View style={styles.row}>
      {ORDER_SHORTCUTS.map(s => {
        // Null leaves the badge out altogether. A count of 5 shows 5, while 0, an unreadable count
        // and the type 0 cell show none.
        const badge = shortcutBadge(s.type, badges);
        return (
          <Touchable
            key={s.type}
            testID={`member-order-${s.type}`}
            style={styles.cell}
            onPress={() => onPress(s.type)}
          >
            <View style={styles.iconBox}>
              <Text style={[titleStyle.icon, styles.icon]}>{iconGlyph(s.icon)}</Text>
              {badge !== null && <NumberBadge size={16} number={badge} style={{ top: -4, right: -8 }} />}
            </View>
            <Text style={styles.text}>{s.text}</Text>
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * The icon box has a fixed size, so the captions stay level whatever the width or height of each
 * glyph.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.titleBorder,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: px(24), color: colors.blackColor },
  text: { marginTop: 6, fontSize: px(13), color: colors.blackColor },
});
