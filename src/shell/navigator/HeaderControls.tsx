/*
 * Draws the two ends of a stack header: the back button, and the control some routes have on the
 * right. Neither keeps state. The back button passes its rule to runHeaderBack, and the fold
 * toggle writes its new value into the route parameters, from which it is drawn again.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { Touchable } from '../../widgets/Touchable';
import { SvgIcon } from '../../widgets/SvgIcon';
import { BAR_LABELS } from '../../widgets/TitleBar';
import { colors } from '../../app/Theme';
import { navStyle, titleStyle } from '../../app/SharedStyles';
import { Navigation } from '../../app/navigation/Navigation';
import { runHeaderBack, type HeaderBack } from '../../app/navigation/headerBack';
import type { HeaderRight } from './routeHeaders';

type Params = Record<string, unknown>;

export function HeaderBackButton({ back, params }: { back: HeaderBack; params: Params }) {
  return (
    <Touchable
      circular
      style={[navStyle.back, styles.back]}
      onPress={() => runHeaderBack(back, params, Navigation.get())}
      testID="header-back"
      accessibilityLabel={BAR_LABELS.back}
    >
      <SvgIcon name="nav_back" width={20} />
    </Touchable>
  );
}

export function HeaderRightControl({ kind, params }: { kind: HeaderRight; params: Params }) {
  if (kind === 'foldToggle') {
    // A missing noFold counts as folded: the label is then 展开, and a press stores true, which
    // turns it to 折叠 in the main colour.
    const unfolded = Boolean(params.noFold);
    return (
      <Touchable style={styles.right} onPress={() => Navigation.get().setParams({ noFold: !unfolded })}>
        <Text style={[styles.rightText, unfolded && { color: colors.mainColor }]}>
          {unfolded ? '折叠' : '展开'}
        </Text>
      </Touchable>
    );
  }
  // Reached for any kind other than foldToggle.
  return (
    <Touchable
      style={styles.right}
      onPress={() => {
        Keyboard.dismiss();
        // The stack is replaced by the home alone at index 0, so going back cannot return to the
        // skipped screen.
        Navigation.get().reset([{ routeName: 'Goods_Index', params: {} }], 0);
      }}
    >
      <Text style={styles.rightText}>跳过</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  back: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  right: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  rightText: { ...StyleSheet.flatten(titleStyle.titleText), fontSize: 15, color: colors.blackColor },
});
