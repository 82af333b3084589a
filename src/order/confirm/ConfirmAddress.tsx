/*
 * Draws the address row of the order confirmation from the address it is given and hands presses
 * to its caller, keeping no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import type { Address } from '../../app/records/addressBook';
import { px } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { ADDRESS_BORDER } from './addressBorderPicture';
import { addressText } from './confirmModel';
import { confirmStyles as shared } from './confirmStyles';
import { RowArrow } from './RowArrow';

/** The chosen address, or the ask for one, over the strip picture; a press opens the addresses. */
export function ConfirmAddress({
  address,
  onPress,
}: {
  /**
   * Both null and undefined lead to the prompt to set an address, so the caller need not tell "not
   * loaded" from "none chosen".
   */
  address: Address | null | undefined;
  /**
   * Called in both cases, since the filled row and the prompt share one touchable.
   */
  onPress: () => void;
}): React.JSX.Element {
  // The strip stands outside the touchable, so pressing it does nothing.
  return (
    <>
      <Touchable style={styles.address} onPress={onPress} testID="confirm-address">
        <Text style={styles.glyph}>{iconGlyph('location')}</Text>
        {address ? (
          <View style={shared.fill}>
            <Text style={styles.person}>{addressText(address).person}</Text>
            <Text style={styles.place}>{addressText(address).place}</Text>
          </View>
        ) : (
          <Text style={[shared.fill, styles.person]}>请先设置收货地址</Text>
        )}
        <RowArrow />
      </Touchable>
      <AddressStrip />
    </>
  );
}

/** The strip picture under the address, as wide as the window. */
function AddressStrip() {
  // stretch ignores the picture's proportions, which lets it fill the full width at a height of
  // only 3.
  return (
    <Image
      source={ADDRESS_BORDER}
      resizeMode="stretch"
      style={styles.strip}
      testID="confirm-address-border"
    />
  );
}

/**
 * The strip's width is relative to its parent, so side padding on a container would shorten it.
 */
const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  glyph: { fontFamily: 'iconfont', fontSize: px(20), color: colors.mainColor, marginRight: 10 },
  person: { fontSize: px(15), color: colors.blackColor },
  place: { fontSize: px(13), color: colors.gray66, marginTop: 6, lineHeight: 18 },
  strip: { width: '100%', height: 3 },
});
