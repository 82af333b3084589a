import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import NetInfo from '@react-native-community/netinfo';
import { hostUtil } from '../platform/hostUtil';
import { device } from '../platform/device';
import { AppButton } from '../widgets/AppButton';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { SvgIcon } from '../widgets/SvgIcon';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { Navigation } from '../app/navigation/Navigation';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import type { ScreenProps } from '../app/navigation/screenProps';
import { px } from '../app/SharedStyles';

export const BACK_LABEL = 'backPressFetchErr';
/** The failing screen is on top again before its reload runs. */
export const RELOAD_DELAY_MS = 1000;

/** A connection type of "none" or "unknown", in any case, means no usable network. */
export function isNoNetwork(type: unknown): boolean {
  return typeof type === 'string' && /none|unknown/i.test(type);
}

/**
 * Runs the reload unless the screen it belongs to has left the stack in the meantime: a
 * reload of a closed screen would register its handlers and timers again with nobody to remove them.
 */
export function reloadIfStillThere(cb: unknown, failingKey: string | undefined): void {
  if (typeof cb !== 'function') return;
  const routes = Navigation.get().state?.routes;
  if (failingKey !== undefined && routes && !routes.some(r => r.key === failingKey)) return;
  (cb as () => void)();
}

export function FetchErr(props: ScreenProps<'FetchErr'>): React.JSX.Element {
  const { navigation, route } = props;
  const { goBackFromHere } = useOwnEntry(props);
  const [noNetwork, setNoNetwork] = useState(false);
  const { width } = useWindowDimensions();
  const half = width / 2;

  useBackHandler(BACK_LABEL, () => {
    goBackFromHere();
    return true;
  });

  useEffect(() => {
    let live = true;
    NetInfo.fetch()
      .then(state => {
        if (live && isNoNetwork(state?.type)) setNoNetwork(true);
      })
      // Without an answer the texts alone are shown.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const refresh = () => {
    const routes = navigation.getState().routes;
    const at = routes.findIndex(r => r.key === route.key);
    const failingKey = at > 0 ? routes[at - 1]?.key : undefined;
    const cb = route.params?.cb;
    setTimeout(() => reloadIfStillThere(cb, failingKey), RELOAD_DELAY_MS);
    goBackFromHere();
  };

  return (
    <ScreenFrame>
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
          onPress={refresh}
          styleBtn={[styles.button, { width: half }]}
          styleTitle={styles.buttonText}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  barIos: { marginTop: 20 },
  barText: { color: '#fff', fontSize: px(14) },
  glyph: { fontFamily: 'iconfont' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: px(16), color: '#333', marginTop: 10 },
  tips: { fontSize: px(12), color: '#aaa', textAlign: 'center', marginTop: 8, lineHeight: 18 },
  button: {
    marginTop: 20,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#333' },
});
