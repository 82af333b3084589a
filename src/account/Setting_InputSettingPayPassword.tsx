import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { px } from '../app/SharedStyles';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useTopBackHandler } from '../app/navigation/useBackHandler';
import { PayPasswordBoxes } from '../widgets/PayPasswordBoxes';
import { PayPasswordKeypad } from '../widgets/PayPasswordKeypad';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { BACK_LABEL_FIRST, completedEntry, secondEntry } from './payPassword/payPasswordRoads';

export function Setting_InputSettingPayPassword({
  route,
}: ScreenProps<'Setting_InputSettingPayPassword'>): React.JSX.Element {
  const [entry, setEntry] = useState<string[]>([]);
  // A new keypad is the only way to empty the list that a keypad keeps.
  const [keypadRun, setKeypadRun] = useState(0);

  const startAgain = useCallback(() => {
    setEntry([]);
    setKeypadRun(n => n + 1);
  }, []);

  // As the header's back. Without a handler of its own the press would go to the payment screen
  // below, whose handler asks to leave it.
  useTopBackHandler(BACK_LABEL_FIRST, () => {
    Navigation.get().goBack();
    return true;
  });

  const onKeys = (list: string[]) => {
    setEntry(list);
    const passWord = completedEntry(list);
    if (passWord === null) return;
    // Also fresh when the buyer comes back by a swipe, which calls no start-again.
    startAgain();
    const next = secondEntry(passWord, startAgain, route.params?.first, route.params?.cb);
    Navigation.get().navigate(next.routeName, next.params);
  };

  return (
    <ScreenFrame>
      <Text style={styles.tip}>设置6位数支付密码</Text>
      <PayPasswordBoxes passWord={entry} />
      <PayPasswordKeypad key={keypadRun} cb={onKeys} isEnd />
    </ScreenFrame>
  );
}

export const styles = StyleSheet.create({
  tip: { marginTop: 30, marginBottom: 20, textAlign: 'center', fontSize: px(15), color: colors.blackColor },
});
