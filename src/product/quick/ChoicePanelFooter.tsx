import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { colors } from '../../app/Theme';
import { formatCents } from '../../app/money';
import { AppButton } from '../../widgets/AppButton';
import { PriceText } from '../../widgets/PriceText';
import { choicePanelStyles as shared } from './choicePanelStyles';

const ADD_TEXT = '加入采购单';

/** The ticked lines' total and the add button, a spinner in it while the add is under way. */
export function ChoicePanelFooter({
  cents,
  sending,
  disabled,
  onPressIn,
  onAdd,
}: {
  cents: number;
  sending: boolean;
  disabled: boolean;
  onPressIn: () => void;
  onAdd: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <View style={styles.total} testID="panel-total">
        <Text style={shared.sign}>￥</Text>
        <PriceText
          price={formatCents(cents)}
          firstPriceColor={colors.mainColor}
          firstPriceSize={16}
          lastPriceColor={colors.mainColor}
        />
      </View>
      <AppButton
        testID="panel-add"
        title={sending ? <ActivityIndicator color={colors.white} /> : ADD_TEXT}
        onPressIn={onPressIn}
        onPress={onAdd}
        disable={disabled}
        styleBtn={styles.addButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayEE,
  },
  total: { flexDirection: 'row', alignItems: 'flex-end' },
  addButton: {
    height: 50,
    width: 120,
    backgroundColor: colors.mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
