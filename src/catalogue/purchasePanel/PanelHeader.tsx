/*
 * Draws the head from four props and keeps no state, so each change comes from the owner's next
 * drawing. The picture and the price line drop out on their own when their values are null, while
 * the title is drawn whatever it holds. PriceText draws the digits of each price; the ￥ signs and
 * the dash are separate texts beside it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { PriceText } from '../../widgets/PriceText';
import type { PriceEnd } from '../panelModel';

/** The panel's head: the goods' picture standing over the sheet's top, its title and price range. */
export function PanelHeader({
  picture,
  title,
  low,
  high,
}: {
  /**
   * Null or an empty string leaves the bordered white box standing empty, so the title beside it
   * does not shift.
   */
  picture: string | null;
  title: string;
  /**
   * Both ends must be present for the price line to appear. Ends with equal cents, say 1250 and
   * 1250, draw one price; 1250 and 1800 draw a range.
   */
  low: PriceEnd | null;
  high: PriceEnd | null;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.pictureImage} testID="purchase-panel-picture" />
        ) : null}
      </View>
      <View style={styles.headerText}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {low && high ? (
          <View style={styles.priceLine} testID="panel-price">
            <Text style={styles.main}>￥</Text>
            <PriceText
              price={low.text}
              firstPriceColor={colors.mainColor}
              lastPriceColor={colors.mainColor}
            />
            {low.cents !== high.cents ? (
              <>
                <Text style={styles.main}> - ￥</Text>
                <PriceText
                  price={high.text}
                  firstPriceColor={colors.mainColor}
                  lastPriceColor={colors.mainColor}
                />
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture is 100 high with a top margin of -30, so 30 stand above the header and 70 lie inside
 * its 90.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', height: 90, paddingHorizontal: 10 },
  picture: {
    width: 100,
    height: 100,
    marginTop: -30,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.titleBorder,
    overflow: 'hidden',
  },
  pictureImage: { width: 100, height: 100 },
  headerText: { flex: 1, marginLeft: 10, paddingTop: 8 },
  title: { fontSize: px(14), color: colors.blackColor },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  main: { color: colors.mainColor },
});
