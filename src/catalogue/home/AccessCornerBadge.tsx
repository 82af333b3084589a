/*
 * Shows a tappable badge over the corner of the home while the user's status calls for one, and
 * nothing otherwise. `badgeFor` maps the user state to a kind, and that kind selects both the
 * picture and the text. A tap works out the kind again from the store and goes either to the
 * onboarding gate or to the login.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../app/Theme';
import { Text } from '../../app/fixedTexts';
import { turnCurrentState } from '../../app/SharedFlows';
import { px } from '../../app/SharedStyles';
import { Navigation } from '../../app/navigation/Navigation';
import { useAppSelector, useAppStore } from '../../app/state/hooks';
import { device } from '../../platform/device';
import { BADGE_TEXT, badgeFor } from './badgeModel';
import { CHECK_PICTURES } from './homePictures';

/** Invites a guest to log in, or an account that is not yet certified to finish its onboarding. */
// Memoised: it reads the central state itself and has nothing to take from the home's redraws.
export const AccessCornerBadge = React.memo(function AccessCornerBadge(): React.JSX.Element | null {
  const store = useAppStore();
  // The selector returns the kind, not the user record, so other changes to the record cause no
  // redraw.
  const kind = useAppSelector(s => badgeFor(s.user.init, s.user.info.ustatus));
  if (!kind) return null;

  const press = () => {
    // Read at the time of the tap, so the route follows the current status rather than the one
    // last drawn.
    const { ustatus } = store.getState().user.info;
    if (badgeFor(false, ustatus) === 'account') turnCurrentState(ustatus, true);
    else Navigation.get().navigate('User_Login');
  };

  // With `box-none` the wrapper itself takes no touches; only the pressable inside does.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <Pressable style={styles.area} onPress={press} accessibilityRole="button" testID="access-corner-badge">
        <Image source={CHECK_PICTURES[kind]} style={styles.area} testID={`picture-check_${kind}`} />
        <Text style={[styles.text, { bottom: device.os === 'ios' ? 8 : 5 }]}>{BADGE_TEXT[kind]}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 5, bottom: 44, width: 93, height: 60 },
  area: { width: 93, height: 60 },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontSize: px(14),
    textShadowColor: colors.black60,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
