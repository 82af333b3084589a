/*
 * Turns the settle's question into a confirm dialog with two shapes. If some lines are sold out,
 * it lists them and offers to cancel or go on without them; otherwise it shows one fixed text and
 * a single button. The caller owns visibility and question, and the answer goes back through the
 * callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { ConfirmDialog } from '../../widgets/ConfirmDialog';
import type { CartLine } from './cartRecords';
import type { SettleQuestion } from './purchaseActions';
import { ALL_SOLD_OUT, SOME_SOLD_OUT_TITLE } from './settleModel';

function SoldOutLines({ lines }: { lines: readonly CartLine[] }) {
  return (
    <View testID="sold-out-lines">
      {lines.map(line => (
        <View key={line.key} style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {line.title}
          </Text>
          {/* The spec value name alone, without its first level. */}
          <Text style={styles.spec}>{line.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The settle's question about sold-out lines; "不加入订单" settles the others. */
export function SettleDialog({
  question,
  visible,
  onClose,
  onSettleOthers,
}: {
  /**
   * With null the dialog takes the single-button shape, so `visible` decides whether that is seen.
   */
  question: SettleQuestion | null;
  visible: boolean;
  onClose: () => void;
  onSettleOthers: (question: SettleQuestion) => void;
}): React.JSX.Element {
  // Narrows the type as well: `soldOut` is read only for the `askSoldOut` kind.
  const some = question?.kind === 'askSoldOut' ? question : null;
  return (
    <ConfirmDialog
      visible={visible}
      title={some ? SOME_SOLD_OUT_TITLE : undefined}
      tipsText={some ? <SoldOutLines lines={some.soldOut} /> : ALL_SOLD_OUT}
      btnText={some ? { cancel: '取消', ok: '不加入订单' } : { ok: '我知道了' }}
      onClose={onClose}
      onOk={() => {
        // The question is passed on whatever its kind; only null is dropped.
        if (question) onSettleOthers(question);
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: 6 },
  title: { fontSize: px(14), color: colors.blackColor },
  spec: { marginTop: 2, fontSize: px(12), color: colors.grayColor },
});
