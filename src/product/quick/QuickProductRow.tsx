/*
 * Draws one goods as a tappable head followed by its spec lines, each ending in a number chooser
 * or a restocking text. Quantities live in the selection, not in component state: a tap or a typed
 * text goes through a rule from chooserRules, `apply` writes the resulting step back and shows its
 * toast, and the store subscription brings the redraw. Leaving a field takes the same path, but
 * asks the shared focus object first, so that the leaving rule runs once per focus.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { ToastConfig, Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Toast } from '../../app/Toast';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { RESTOCKING_TEXT } from '../../catalogue/rowFacts';
import { toSkuTree, type ProductSummary } from '../../catalogue/goodsRecords';
import { PromotionTags } from '../../widgets/PromotionTags';
import { TagLabel } from '../../widgets/TagLabel';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import {
  chooserLimits,
  isRestocking,
  minusActive,
  plusGrey,
  rowInputText,
  rowLeave,
  rowMinus,
  rowPlus,
  rowTyped,
  type ChooserStep,
} from './chooserRules';
import { useFieldFocusProps, type FieldFocus } from './fieldFocus';
import type { TagEntry } from './quickFilterModel';
import { linesOfGoods, specText, unitCentsOf, type GoodsLine } from './quickLines';
import type { QuickSelection } from './quickSelection';
import { QuickNumberChooser } from './QuickNumberChooser';

export interface QuickProductRowProps {
  row: ProductSummary;
  /** The flagged tags of the tag filter; their glyphs stand in the row's tag line. */
  tagGlyphs: readonly TagEntry[];
  selection: QuickSelection;
  focus: FieldFocus;
  /**
   * Gets the whole row back. The view is memoised, so a new function on each parent render would
   * redraw the row even though nothing else changed.
   */
  onOpen: (goods: ProductSummary) => void;
}

/**
 * Side of the picture box. The same style sizes the box and the image in it, so a goods without a
 * picture keeps the space and the text beside it does not shift.
 */
const PICTURE = 90;

/** The row's own quantities as one text, so that it redraws only when one of them changes. */
const quantitiesOf = (selection: QuickSelection, lines: readonly GoodsLine[]) => () => {
  // A missing entry is written as "-" to keep it apart from a stored 0 and from an emptied field,
  // which adds nothing between the commas. Lines holding 2, no entry and an emptied field give
  // "2,-,".
  const numbers = selection.getSnapshot().rowNumbers;
  return lines.map(l => String(numbers.get(l.key) ?? '-')).join(',');
};

function QuickProductRowView({ row, tagGlyphs, selection, focus, onOpen }: QuickProductRowProps) {
  // Lines and spec tree are rebuilt only for a new row object, so a change made inside the same
  // object would not show up here.
  const lines = React.useMemo(() => linesOfGoods(row), [row]);
  const tree = React.useMemo(() => toSkuTree(row.sku), [row]);
  const quantities = React.useMemo(() => quantitiesOf(selection, lines), [selection, lines]);
  // The returned text is not used; it only decides whether to redraw. Strings compare by value, so
  // a change to another goods yields an equal text and leaves this row alone. `subscribe` is
  // passed detached from its object and has to work that way.
  useSyncExternalStore(selection.subscribe, quantities);
  const fieldProps = useFieldFocusProps(focus);

  const apply = useCallback(
    (l: GoodsLine, step: ChooserStep, register: boolean) => {
      // A refused step leaves the selection untouched. The row goes along only when `register` is
      // set, which plus and typing do and minus and leaving do not.
      if (step.changed)
        selection.setQuantity(
          { product_id: l.line.product_id, goods_id: l.line.goods_id, unitCents: unitCentsOf(l.line) },
          step.q,
          register ? row : undefined,
        );
      // Independent of `changed`: going over the stock toasts without a change, while minus at a
      // minimum of 3 sets 0 and toasts as well.
      if (step.toast) Toast.show(step.toast, ToastConfig);
    },
    [selection, row],
  );

  const leave = (l: GoodsLine) => {
    // A commit calls this and then blurs the input, whose onBlur calls it again. The first call
    // releases the key, so the second stops here instead of applying the rule and its toast twice.
    if (!focus.release(l.key)) return;
    // Reads the entry at the moment of leaving, not the one last drawn. With a minimum of 3, a
    // typed 2 becomes 3 with a toast, and an emptied field becomes 0.
    apply(l, rowLeave(selection.getSnapshot().rowNumbers.get(l.key), chooserLimits(l.line)), false);
  };

  const picture = pictureUrl(Urls.host, row.img);
  return (
    <View style={styles.row} testID={`quick-row-${String(row.id)}`}>
      <Touchable highlight onPress={() => onOpen(row)} style={styles.head} testID="quick-row-head">
        <View style={styles.headInner}>
          <View style={styles.picture}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} testID="quick-row-picture" />
            ) : null}
          </View>
          <View style={styles.headText}>
            <Text numberOfLines={2} style={styles.title}>
              {row.title ?? ''}
            </Text>
            <View style={styles.tagLine}>
              {tagGlyphs.map(t => (
                <Text key={t.key} style={[styles.tagGlyph, { color: t.color }]} testID={`row-tag-${t.key}`}>
                  {iconGlyph(t.key)}
                </Text>
              ))}
              <TagLabel text={row.tag_name} />
            </View>
            <PromotionTags data={row.tags} />
          </View>
        </View>
      </Touchable>
      {lines.map(l => {
        const limits = chooserLimits(l.line);
        // Serves the drawing only and may be undefined or an emptied field. The handlers below ask
        // the selection for the quantity again when they run.
        const q = selection.getSnapshot().rowNumbers.get(l.key);
        return (
          <View key={l.key} style={styles.line} testID={`quick-line-${l.key}`}>
            <View style={styles.lineText}>
              <Text style={styles.spec}>{specText(tree, l.line)}</Text>
              <Text style={styles.price}>
                {`￥${l.line.wholesale == null ? '' : String(l.line.wholesale)} / ${row.unit ?? ''}`}
              </Text>
            </View>
            {isRestocking(limits) ? (
              <Text style={styles.restocking}>{RESTOCKING_TEXT}</Text>
            ) : (
              <QuickNumberChooser
                id={l.key}
                text={rowInputText(q)}
                minusBlack={minusActive(q, limits)}
                plusGrey={plusGrey(q, limits)}
                minimum={limits.minimum}
                onMinus={() => apply(l, rowMinus(selection.quantityOf(l.line.product_id), limits), false)}
                onPlus={() => apply(l, rowPlus(selection.quantityOf(l.line.product_id), limits), true)}
                onChangeText={text =>
                  apply(l, rowTyped(text, selection.quantityOf(l.line.product_id), limits), true)
                }
                {...fieldProps(l.key, l.key, () => leave(l))}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/** One goods of the quick-order list with a number chooser on each of its spec lines. */
export const QuickProductRow = React.memo(QuickProductRowView);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, marginBottom: 8 },
  head: { backgroundColor: colors.white },
  headInner: { flexDirection: 'row', padding: 10 },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: colors.grayF5 },
  headText: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  title: { fontSize: px(14), color: colors.blackColor },
  tagLine: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
  tagGlyph: { fontFamily: 'iconfont', fontSize: px(16), marginRight: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grayEE,
  },
  lineText: { flex: 1, marginRight: 8 },
  spec: { fontSize: px(13), color: colors.blackColor },
  price: { fontSize: px(12), color: colors.grayColor, marginTop: 3 },
  restocking: { fontSize: px(13), color: colors.mainColor, marginRight: 10 },
});
