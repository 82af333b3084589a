/*
 * A form for one delivery address, with one save handler for all the screens that open it. The
 * text fields live in `form`, while province, city and district live in the area picker, and the
 * save reads both. The caller is worked out from the params once at mount; it then decides the
 * request, the toast and where the user goes. A failed area load goes to the failure screen, whose
 * retry starts again from the provinces.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { ToastConfig } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { resetNavigate } from '../app/SharedFlows';
import { inputStyle as rowStyle, loginInputStyle, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { useRequestGuard } from '../app/useRequestGuard';
import { device } from '../platform/device';
import { AppButton } from '../widgets/AppButton';
import { LabeledInputRow } from '../widgets/LabeledInputRow';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { useAreaPicker } from '../widgets/areaPicker/AreaPicker';
import { iconGlyph } from '../widgets/iconGlyph';
import { AddressAreaSheet } from './address/AddressAreaSheet';
import {
  addressFormOf,
  afterSave,
  canSave,
  saveCaller,
  saveRequest,
  startAreaState,
  type AddressForm,
} from './address/addressFormModel';
import { addressStyles } from './address/addressStyles';
import { saveAddress } from './address/addressRequests';

const PAGE = 'My_AddressAdd';
export const FIRST_ADDRESS_TIP =
  '首次填写的地址为您的默认地址，在您的采购过程中不能修改及删除，请您仔细确认！';

export function My_AddressAdd({ route, navigation }: ScreenProps<'My_AddressAdd'>): React.JSX.Element {
  const params = route.params ?? {};
  const own = useOwnEntry({ navigation, route });
  // Fixed at the first render: later params do not change how this form saves or where it leads.
  const [caller] = useState(() => saveCaller(params));
  const [form, setForm] = useState<AddressForm>(() => addressFormOf(params.data));
  // Taken from the form as it was first filled, so later typing does not reset the picker's
  // starting area.
  const [initial] = useState(() => startAreaState(form));
  // Once a save has sent the user on, this form takes no second save.
  const done = useRef(false);
  const [sendRequest, run] = useRequestGuard(HttpClient.errorTips);

  // This ref and the next close a circle: the failure callback is handed to `useAreaPicker` before
  // `area` exists, yet needs its `close` and `loadProvinces`. Until the first effect fills them
  // they do nothing.
  const closeSheet = useRef<() => void>(() => undefined);
  const loadFirst = useRef<() => void>(() => undefined);
  const area = useAreaPicker(
    error => {
      // The failure screen must not open under the sheet.
      closeSheet.current();
      HttpClient.errorTips(error, { page: PAGE, cb: () => loadFirst.current() });
    },
    { heading: '收货地区', labelsWhileListed: true, initial },
  );
  const { loadProvinces } = area;
  // Has no dependency list, so after each render the refs hold the current functions. It stands
  // above the loading effect, so they are filled before the first load can fail.
  useEffect(() => {
    closeSheet.current = area.close;
    loadFirst.current = () => void loadProvinces();
  });

  // Runs again whenever `loadProvinces` is a new function, so the picker has to keep it stable or
  // the provinces would load repeatedly.
  useEffect(() => {
    void loadProvinces();
  }, [loadProvinces]);

  // `set('mobile')` gives a row's change handler, and calling that with an empty text clears the
  // field. The updater works on the latest form, so two changes in one batch do not overwrite each
  // other.
  const set = (key: keyof AddressForm) => (text: string) => setForm(f => ({ ...f, [key]: text }));
  const ready = canSave(form, area.choiceArea);

  const submitAddr = () => {
    // `done` is a ref, so a press sees it at once, even before a new render.
    if (!ready || done.current) return;
    void run(async () => {
      const { path, fields } = saveRequest(form, area.choiceArea, caller);
      // A rejected save leaves here: no toast, no callback and no navigation follow, and `done`
      // stays false, so the user can correct the form and press again.
      await saveAddress(path, fields);
      Keyboard.dismiss();
      const next = afterSave(caller);
      if (next.kind === 'ok') {
        if (typeof params.ok === 'function') (params.ok as () => void)();
        // The `ok` callback decides what happens next; this form shows no toast and does not
        // navigate.
        return;
      }
      done.current = true;
      Toast.show(next.toast, ToastConfig);
      // The list is told to refresh before the form goes back; without a `refresh` callback the
      // form still goes back.
      if (next.kind === 'refreshAndBack') {
        if (typeof params.refresh === 'function') (params.refresh as () => void)();
        own.goBackFromHere();
      } else {
        // Replaces the whole stack with the member tab's screen, so there is no form left to go
        // back to.
        resetNavigate(0, [{ routeName: 'My_Index' }]);
      }
    });
  };

  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-My_AddressAdd">
        <ScrollView keyboardShouldPersistTaps="handled">
          {caller.firstAddress && (
            <View style={styles.tip} testID="first-address-tip">
              <Text style={styles.tipText}>{FIRST_ADDRESS_TIP}</Text>
            </View>
          )}
          <View style={styles.rows}>
            <LabeledInputRow
              label="姓名"
              value={form.username}
              onchange={set('username')}
              onclear={() => set('username')('')}
              placeholder="请填写收货人姓名"
            />
            <LabeledInputRow
              label="手机号码"
              value={form.mobile}
              onchange={set('mobile')}
              onclear={() => set('mobile')('')}
              keyboardType="numeric"
              placeholder="请填写收货人手机号码"
            />
            <AreaRow text={area.areaText} onPress={area.open} />
            <LabeledInputRow
              label="详细地址"
              value={form.address}
              onchange={set('address')}
              onclear={() => set('address')('')}
              placeholder="请填写收货人详细地址"
            />
            <LabeledInputRow
              label="邮编"
              value={form.code}
              onchange={set('code')}
              onclear={() => set('code')('')}
              keyboardType="numeric"
              placeholder="请填写所在地区邮政编码"
            />
          </View>
        </ScrollView>
        <View style={addressStyles.footer}>
          <AppButton
            testID="address-save"
            disable={!ready}
            styleBtn={addressStyles.footerBtn}
            styleTitle={addressStyles.footerBtnText}
            title={
              sendRequest ? <ActivityIndicator color={colors.white} testID="address-save-spinner" /> : '确定'
            }
            onPress={submitAddr}
          />
        </View>
      </View>
      <AddressAreaSheet picker={area} />
    </ScreenFrame>
  );
}

/** The area row: a press target that opens the sheet, with the chosen names or the placeholder. */
function AreaRow({ text, onPress }: { text: string; onPress: () => void }) {
  // The row is a plain text made to look like an input, so it has to pick the platform's
  // placeholder colour itself.
  const placeholderColor = device.os === 'ios' ? colors.placeholderIos : colors.placeholderAnd;
  return (
    <View style={rowStyle.inputWrap}>
      <Text style={rowStyle.inputTip}>收货地区</Text>
      <Touchable
        style={[loginInputStyle.loginInputWrap, rowStyle.input]}
        onPress={onPress}
        testID="choice-area"
      >
        <Text
          numberOfLines={1}
          style={[loginInputStyle.loginInput, styles.areaText, text === '' && { color: placeholderColor }]}
        >
          {text === '' ? '请选择收货地区' : text}
        </Text>
        <Text style={[addressStyles.glyph, { color: colors.mainColor }]}>{iconGlyph('dropdown')}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { marginHorizontal: 15, paddingBottom: 15 },
  tip: { backgroundColor: colors.gray55, paddingHorizontal: 15, paddingVertical: 8 },
  tipText: { color: colors.white, fontSize: px(12), lineHeight: 18 },
  areaText: { lineHeight: 46 },
});
