/*
 * Draws the top of the member tab from its props alone: a background picture, the round store
 * picture or a glyph in its place, the name, and the gear. It keeps no state and hands both
 * presses back to the parent. Being memoised, it skips a parent's render when all four props are
 * identical, so handlers created anew on each render would undo that.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { px, titleStyle } from '../../app/SharedStyles';
import { colors } from '../../app/Theme';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { MY_BG } from './memberPicture';

export interface MemberHeaderProps {
  name: string;
  /**
   * Empty text means no picture, and the grey disc with the logo glyph is drawn instead.
   */
  storeImg: string;
  onPress: () => void;
  onGear: () => void;
}

/** The header: one press target for the profile, with the settings gear in its corner. */
export const MemberHeader = React.memo(function MemberHeader({
  name,
  storeImg,
  onPress,
  onGear,
}: MemberHeaderProps) {
  // The gear is a sibling of the profile's press target, not a child, so each has its own handler.
  // It comes second and therefore lies on top. Inside the header the background image comes first,
  // so the logo and the name are drawn over it.
  return (
    <View style={styles.wrap}>
      <Touchable testID="member-header" onPress={onPress} highlight={false} style={styles.header}>
        <Image
          source={MY_BG}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="member-header-picture"
        />
        <View style={styles.logo}>
          {storeImg !== '' ? (
            <Image testID="member-store-img" source={{ uri: storeImg }} style={styles.logoImg} />
          ) : (
            <View style={[styles.logoImg, styles.logoDisc]}>
              <Text style={[titleStyle.icon, styles.logoGlyph]}>{iconGlyph('logo')}</Text>
            </View>
          )}
        </View>
        <Text testID="member-name" style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Touchable>
      <Touchable testID="member-settings" onPress={onGear} style={styles.gear} hit={10}>
        <Text style={[titleStyle.icon, styles.gearGlyph]}>{iconGlyph('my_shezhi')}</Text>
      </Touchable>
    </View>
  );
});

/**
 * Diameter of the store picture. The pale ring behind it is 6 larger, 72 with a radius of 36,
 * which leaves 3 visible on each side.
 */
const LOGO = 66;

const styles = StyleSheet.create({
  // Shows until the picture is drawn.
  wrap: { backgroundColor: colors.mainColor, overflow: 'hidden' },
  header: { height: 170, alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  logo: {
    width: LOGO + 6,
    height: LOGO + 6,
    borderRadius: (LOGO + 6) / 2,
    backgroundColor: colors.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImg: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  logoDisc: { backgroundColor: colors.gray66, alignItems: 'center', justifyContent: 'center' },
  logoGlyph: { color: colors.white, fontSize: px(30) },
  name: { marginTop: 12, color: colors.white, fontSize: px(16), maxWidth: '80%' },
  gear: { position: 'absolute', top: 30, right: 15, padding: 4 },
  gearGlyph: { color: colors.white, fontSize: px(22) },
});
