/*
 * Lists the two password resets and opens the road for the chosen one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Navigation } from '../app/navigation/Navigation';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { SettingRow } from './settings/SettingRow';

// Whether the account has a pay password yet does not matter: this road always resets it.
export function Setting_PasswordSetting(): React.JSX.Element {
  // The two rows enter at different points. The login reset goes straight to the SMS code screen
  // and must name its `type`, while the pay reset starts on its own entry screen, from which the
  // same code screen can be opened with type `pay`.
  return (
    <ScreenFrame>
      <ScrollView testID="screen-Setting_PasswordSetting">
        <View style={styles.list}>
          <SettingRow
            testID="password-pay"
            label="重置支付密码"
            onPress={() => Navigation.get().navigate('Setting_ResetPayPassword', {})}
            line
          />
          <SettingRow
            testID="password-login"
            label="重置登录密码"
            onPress={() => Navigation.get().navigate('Setting_ForgetPassword', { type: 'login' })}
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
});
