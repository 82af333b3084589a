/*
 * Draws the failure message with its reload button and, above it, a bar leading to the system
 * settings. The texts and button appear at once; the bar waits for a single network query made on
 * mount, and also needs the host's settings module. Reloading itself is left entirely to the
 * caller through `onReload`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { colors } from '../app/Theme';
import { Text } from '../app/fixedTexts';
import { px } from '../app/SharedStyles';
import { device } from '../platform/device';
import { hostUtil } from '../platform/hostUtil';
import { AppButton } from '../widgets/AppButton';
import { SvgIcon } from '../widgets/SvgIcon';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';

/** A connection type of "none" or "unknown", in any case, means no usable network. */
export function isNoNetwork(type: unknown): boolean {
  // The words may stand anywhere in the text, so 'NONE' and 'Unknown' both match while 'wifi'
  // doesn't. Anything but a string, such as `undefined`, gives false.
  return typeof type === 'string' && /none|unknown/i.test(type);
}

export interface FetchErrBodyProps {
  onReload: () => void;
}

/**
 * The failure picture, its texts and the reload button, with the settings bar when there is no
 * network. Drawn by the failure screen and in place of a screen whose code could not load.
 */
export function FetchErrBody({ onReload }: FetchErrBodyProps): React.JSX.Element {
  // Starts as false, so the bar doesn't flash up before the query has answered.
  const [noNetwork, setNoNetwork] = useState(false);
  const { width } = useWindowDimensions();
  // Shared by the picture and the button so they line up: a window 360 wide gives both 180. It
  // follows the window when its size changes.
  const half = width / 2;

  // Runs once per mount because of the empty dependency list. The state is only ever set to true,
  // so a bar once shown stays until the body is unmounted, even if the connection returns.
  useEffect(() => {
    let live = true;
    NetInfo.fetch()
      .then(state => {
        // `live` is false after unmounting, so a late answer no longer touches the state. A
        // missing state object passes through `?.` as `undefined` and counts as connected.
        if (live && isNoNetwork(state?.type)) setNoNetwork(true);
      })
      // Without an answer the texts alone are shown.
      .catch(() => {});
    // The query can't be cancelled here, so the cleanup makes its answer count for nothing.
    return () => {
      live = false;
    };
  }, []);

  return (
    <>
      {noNetwork && hostUtil.available() ? (
        <Touchable
          testID="fetch-err-network-bar"
          style={[styles.bar, device.os === 'ios' && styles.barIos]}
          onPress={() => hostUtil.openSystemSetings('')}
        >
          <Text style={styles.barText}>网络请求失败，请检查您的网络设置</Text>
          <Text style={[styles.barText, styles.glyph]}>{iconGlyph('back_2')}</Text>
        </Touchable>
      ) : null}
      <View style={styles.centre}>
        <SvgIcon name="fetchErr" width={half} />
        <Text style={styles.title}>网络请求出错</Text>
        <Text style={styles.tips}>{'请检查您的网络\n重新加载吧'}</Text>
        <AppButton
          testID="fetch-err-reload"
          title="重新加载"
          onPress={onReload}
          styleBtn={[styles.button, { width: half }]}
          styleTitle={styles.buttonText}
        />
      </View>
    </>
  );
}

/**
 * Font sizes go through `px`, while paddings, margins and the bar's height are fixed numbers.
 * `glyph` must keep the 'iconfont' family, or the bar's arrow character isn't drawn as an icon.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: colors.black70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  barIos: { marginTop: 20 },
  barText: { color: colors.white, fontSize: px(14) },
  glyph: { fontFamily: 'iconfont' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: px(16), color: colors.blackColor, marginTop: 10 },
  tips: { fontSize: px(12), color: colors.grayAA, textAlign: 'center', marginTop: 8, lineHeight: 18 },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayCC,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.blackColor },
});
