/*
 * Draws one row of the choice panel from a goods line: the tick column, the picture, the spec with
 * its price, and whatever chooser the caller hands in. Ticks are not stored here; the caller
 * passes `ticked` and changes it in `onTick`. The dotted pieces above and below the radio join the
 * rows into one column.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { Urls } from '../../app/AppConfig';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { pictureUrl } from '../../catalogue/pictureUrl';
import { toSkuTree } from '../../catalogue/goodsRecords';
import { PriceText } from '../../widgets/PriceText';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { choicePanelStyles as shared } from './choicePanelStyles';
import { DottedLine } from './DottedLine';
import { specText, type GoodsLine } from './quickLines';

/** One chosen spec line: its tick on the dotted column, picture, spec and price, and its chooser. */
export function ChoicePanelLine({
  line: l,
  ticked,
  last,
  onTick,
  chooser,
}: {
  line: GoodsLine;
  ticked: boolean;
  /** The last line's column ends at its tick. */
  last: boolean;
  /**
   * Wired to the radio alone, so pressing the picture or the spec text does not tick the line.
   */
  onTick: () => void;
  /**
   * Placed as given at the row's right end; its quantity and its handlers stay with the caller.
   */
  chooser: React.ReactNode;
}): React.JSX.Element {
  // When this comes out empty no image is drawn, but the grey 49 by 49 box stays, so the text
  // keeps its place.
  const picture = pictureUrl(Urls.host, l.goods.img);
  // A wholesale price of null or undefined is shown as an empty text, while 0 stays "0", because
  // the check is for null and not for falsy.
  return (
    <View style={styles.line} testID={`panel-line-${l.key}`}>
      <View style={shared.mark}>
        <DottedLine width={20} height={25} vertical dot={1} margin={2} color={colors.dashed} />
        <Touchable hit={10} onPress={onTick} testID={`panel-tick-${l.key}`}>
          <Text style={[shared.radio, ticked ? shared.on : shared.off]}>
            {iconGlyph(ticked ? 'radioCheck' : 'radio')}
          </Text>
        </Touchable>
        {last ? (
          <View style={styles.noDots} />
        ) : (
          <DottedLine width={20} height={25} vertical dot={1} margin={2} color={colors.dashed} />
        )}
      </View>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="panel-picture" /> : null}
      </View>
      <View style={styles.lineText}>
        <Text style={styles.spec} numberOfLines={2}>
          {specText(toSkuTree(l.goods.sku), l.line)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={shared.sign}>￥</Text>
          <PriceText
            price={l.line.wholesale == null ? '' : String(l.line.wholesale)}
            firstPriceColor={colors.mainColor}
            firstPriceSize={16}
            lastPriceColor={colors.mainColor}
          />
        </View>
      </View>
      {chooser}
    </View>
  );
}

/**
 * `noDots` has the 20 by 25 size of the dotted piece it replaces, which keeps the last line's
 * radio level with its picture like the others.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  noDots: { width: 20, height: 25 },
  picture: { width: 49, height: 49, backgroundColor: colors.grayF5 },
  lineText: { flex: 1, marginHorizontal: 8 },
  spec: { fontSize: px(13), color: colors.blackColor },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
});
