/*
 * Shows the app's mark, the version line and a list of articles. The version is asked for once,
 * after the first render, and passes through `versionLine` together with the platform's name; the
 * articles are a fixed list, and a press on one opens the web view with params built from it.
 * Texts and rules live in aboutModel, so this component just loads, lays out and navigates.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { px, titleStyle } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import { device } from '../platform/device';
import { deviceInfo } from '../platform/deviceInfo';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { iconGlyph } from '../widgets/iconGlyph';
import { SettingRow } from './settings/SettingRow';
import { ARTICLES, articleParams, versionLine } from './about/aboutModel';

/** The app's mark: a shopping bag on the main colour. */
function AppLogo() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" testID="about-logo">
      <Rect x={0} y={0} width={60} height={60} rx={13} fill={colors.mainColor} />
      <Path d="M17 24h26l3 23H14Z" fill={colors.white} />
      <Path d="M24 25v-4a6 6 0 0 1 12 0v4" fill="none" stroke={colors.white} strokeWidth={2.5} />
      <Circle cx={24} cy={29} r={1.8} fill={colors.mainColor} />
      <Circle cx={36} cy={29} r={1.8} fill={colors.mainColor} />
    </Svg>
  );
}

export function Setting_About(): React.JSX.Element {
  // Null until the version module has answered; the line is drawn empty meanwhile, so the fallback
  // does not flash up before the real version.
  const [version, setVersion] = useState<string | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after the screen has closed sets no
    // state.
    let live = true;
    // A missing module, an empty answer or a failure all give the platform's fallback.
    const show = (v: unknown) => {
      if (live) setVersion(versionLine(device.os, v));
    };
    // A failure goes through the same `show` with undefined, which on Android reads "For Android
    // v1.3.1". Without the second handler the rejection would go unhandled and the line would stay
    // empty.
    deviceInfo.appVersion().then(show, () => show(undefined));
    return () => {
      live = false;
    };
  }, []);

  // Each row but the last asks for a dividing line, so the list does not end with one.
  return (
    <ScreenFrame>
      <ScrollView testID="screen-Setting_About">
        <View style={styles.head}>
          <AppLogo />
          <Text style={[titleStyle.icon, styles.mark]}>{iconGlyph('logo')}</Text>
          <Text style={styles.version} testID="about-version">
            {version ?? ''}
          </Text>
        </View>
        <View style={styles.list}>
          {ARTICLES.map((a, i) => (
            <SettingRow
              key={a.id}
              testID={`about-article-${a.id}`}
              label={a.title}
              line={i < ARTICLES.length - 1}
              onPress={() => Navigation.get().navigate('WebViewPage', articleParams(a))}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The mark is a glyph of the icon font, so its size comes from fontSize; the line height equals
 * the box height of 22 to keep it centred in the box.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 40 },
  mark: {
    width: 108,
    height: 22,
    fontSize: px(20),
    lineHeight: 22,
    textAlign: 'center',
    color: colors.mainColor,
    marginTop: 12,
  },
  version: { marginTop: 8, fontSize: px(13), color: colors.grayColor },
  list: { marginTop: 44 },
});
