/*
 * Draws one spec line of a goods and picks what stands at its right end. Line record, quantity and
 * tick are read from the loader's snapshot by `lineKey` through separate selectors. Presses on the
 * radio or the text toggle the line in the loader; quantity changes go through the stepper, which
 * gets the same loader.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import type { PurchaseLoader, PurchaseSnapshot } from './purchaseLoader';
import { PurchaseRadio } from './PurchaseRadio';
import { QuantityStepper } from './QuantityStepper';
import { LINE_HEIGHT } from './rowLayout';
import { isSoldOut } from './stepperModel';
import { usePurchaseValue } from './usePurchaseValue';

interface Props {
  loader: PurchaseLoader;
  lineKey: string;
  unit: string;
  edit: boolean;
}

/**
 * Put before the minimum, as in 起订数≥3. A sold-out line shows it for any minimum, a line with a
 * stepper only above 1.
 */
const MIN_ORDER = '起订数≥';

/** One spec line: its radio, spec and price, and the stepper (or the quantity in edit mode). */
export const PurchaseLineRow = memo(function PurchaseLineRow({ loader, lineKey, unit, edit }: Props) {
  // The record can be absent, which the early return below handles.
  const line = usePurchaseValue(
    loader,
    useCallback((s: PurchaseSnapshot) => s.lines[lineKey], [lineKey]),
  );
  const q = usePurchaseValue(
    loader,
    useCallback((s: PurchaseSnapshot) => s.qty[lineKey], [lineKey]),
  );
  // The strict comparison turns a missing entry into false, so the radio gets a real boolean.
  const on = usePurchaseValue(
    loader,
    useCallback((s: PurchaseSnapshot) => s.selection[lineKey] === true, [lineKey]),
  );
  // Stands after the three hooks on purpose: React needs the same hooks in the same order on each
  // render, whether or not the line exists.
  if (!line) return null;
  // Uses `??` and not `||`, because '' and 0 are real values. If the server holds 5 and the field
  // has just been emptied, `q` is '' and the field stays empty; only a missing entry falls back to
  // 5.
  const qty = q ?? line.qty;
  const toggle = () => loader.toggleLine(lineKey);

  let right: React.ReactNode;
  // Edit mode is tested first, so even a sold-out line shows its plain quantity there.
  if (edit) right = <Text style={styles.editQty}>{`${qty}${unit}`}</Text>;
  else if (isSoldOut(line))
    right = (
      <View style={styles.right}>
        <Text style={styles.soldOut}>补货中</Text>
        <Text style={styles.small}>{`${MIN_ORDER}${line.minimum}`}</Text>
      </View>
    );
  else
    right = (
      <View style={styles.right}>
        <QuantityStepper loader={loader} line={line} q={qty} />
        {line.minimum > 1 ? <Text style={styles.small}>{`${MIN_ORDER}${line.minimum}`}</Text> : null}
      </View>
    );

  return (
    <View style={styles.row} testID={`line-${lineKey}`}>
      <Touchable style={styles.radio} onPress={toggle} testID={`line-radio-${lineKey}`}>
        <PurchaseRadio on={on} />
      </Touchable>
      <Touchable style={styles.info} onPress={toggle} testID={`line-info-${lineKey}`}>
        <View>
          <Text style={styles.spec} numberOfLines={1}>
            {line.specName}
          </Text>
          <Text style={styles.price} numberOfLines={1}>{`¥${line.wholesale} / ${unit}`}</Text>
        </View>
      </Touchable>
      {right}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grayFA,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayEE,
    paddingRight: 10,
  },
  radio: { width: 44, height: LINE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  info: { flex: 1, height: LINE_HEIGHT, justifyContent: 'center' },
  spec: { fontSize: px(14), color: colors.blackColor },
  price: { marginTop: 6, fontSize: px(13), color: colors.mainColor },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  small: { marginTop: 4, fontSize: px(11), color: colors.grayColor },
  soldOut: { fontSize: px(14), color: colors.mainColor },
  editQty: { fontSize: px(14), color: colors.blackColor },
});
