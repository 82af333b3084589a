import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { px } from '../app/SharedStyles';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useAppSelector } from '../app/state/hooks';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { maskPhone, payWord, phoneText } from './payPassword/payPasswordRoads';

export function Setting_ResetPayPassword({
  route,
}: ScreenProps<'Setting_ResetPayPassword'>): React.JSX.Element {
  const phone = phoneText(useAppSelector(s => s.user.info.reg_mobile));
  const word = payWord(route.params?.first);
  return (
    <ScreenFrame>
      <View style={styles.tip}>
        <Text style={styles.tipText}>
          您正在为<Text style={styles.phone}>{maskPhone(phone)}</Text>
          {word}支付密码
        </Text>
      </View>
      <Touchable
        testID="forget-pay-password"
        style={styles.row}
        onPress={() => Navigation.get().navigate('Setting_ForgetPassword', { type: 'pay' })}
      >
        <Text style={styles.rowText}>我忘了支付密码了</Text>
        <Text style={styles.arrow}>{iconGlyph('back_2')}</Text>
      </Touchable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  tip: { paddingHorizontal: 15, paddingTop: 15 },
  tipText: { fontSize: px(14), color: colors.blackColor },
  phone: { color: colors.mainColor },
  row: {
    marginTop: 15,
    height: 46,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.titleBackground,
  },
  rowText: { fontSize: px(15), color: colors.blackColor },
  arrow: { fontFamily: 'iconfont', fontSize: px(14), color: colors.grayColor },
});
