/*
 * Asks for the pay password a second time and saves it only when it equals the first entry, which
 * arrives as `params.passWord`. The keypad hands its list to `onKeys`: an unfinished list just
 * redraws the boxes, a differing one sends the user back to the first entry, and a matching one is
 * saved and then passed to `finishSave`.
 */
import React, { useRef, useState } from 'react';
import { Text } from '../app/fixedTexts';
import { ToastConfig } from '../app/AppConfig';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useRequestGuard } from '../app/useRequestGuard';
import { PayPasswordBoxes } from '../widgets/PayPasswordBoxes';
import { PayPasswordKeypad } from '../widgets/PayPasswordKeypad';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { styles } from './Setting_InputSettingPayPassword';
import {
  BACK_LABEL_AGAIN,
  MISMATCH_TEXT,
  completedEntry,
  finishSave,
  successText,
} from './payPassword/payPasswordRoads';
import { savePayPassword } from './payPassword/payPasswordRequests';

export function Setting_AgainInputPassword({
  route,
}: ScreenProps<'Setting_AgainInputPassword'>): React.JSX.Element {
  const params = route.params ?? {};
  const [entry, setEntry] = useState<string[]>([]);
  const [, runSave] = useRequestGuard();
  // After a save the screen is on its way out; further keys must not save or call `cb` again.
  const saved = useRef(false);

  // Both entries start over: the first entry screen clears its own.
  const leave = () => {
    if (typeof params.cb2 === 'function') params.cb2();
    Navigation.get().goBack();
  };

  useBackHandler(BACK_LABEL_AGAIN, () => {
    leave();
    return true;
  });

  const onKeys = (list: string[]) => {
    setEntry(list);
    const pwd = completedEntry(list);
    // A ref is read here because its new value is visible at once, without waiting for a render.
    if (pwd === null || saved.current) return;
    if (pwd !== params.passWord) {
      Toast.show(MISMATCH_TEXT, ToastConfig);
      setEntry([]);
      // The same way out as the back press, so a mismatch also runs `cb2` before this screen is
      // left.
      leave();
      return;
    }
    void runSave(async () => {
      await savePayPassword(pwd);
      // Set only once the request has resolved. A rejected save skips this line, so a later
      // complete entry can still be saved.
      saved.current = true;
      Toast.show(successText(params.first), ToastConfig);
      finishSave(params, Navigation.get());
    });
  };

  return (
    <ScreenFrame>
      <Text style={styles.tip}>请再次输入以确认</Text>
      <PayPasswordBoxes passWord={entry} />
      <PayPasswordKeypad cb={onKeys} isEnd />
    </ScreenFrame>
  );
}
