import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { Text } from '../app/fixedTexts';
import { ToastConfig } from '../app/AppConfig';
import { HttpClient, type RetryTarget } from '../app/HttpClient';
import { getUserInfo, resetNavigate } from '../app/SharedFlows';
import { inputStyle as rowStyle, loginInputStyle, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Toast } from '../app/Toast';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useBackHandler } from '../app/navigation/useBackHandler';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { user_getPclass } from '../app/state/actions';
import { useAppDispatch, useAppStore } from '../app/state/hooks';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { useRequestGuard } from '../app/useRequestGuard';
import { device } from '../platform/device';
import { AppButton } from '../widgets/AppButton';
import { LabeledInputRow } from '../widgets/LabeledInputRow';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { styles as formStyles } from './accountFormStyles';
import { AreaPicker, useAreaPicker } from '../widgets/areaPicker/AreaPicker';
import { AuditStepIndicator } from './AuditStepIndicator';
import {
  baseInfoBackTarget,
  baseInfoFields,
  emptyBaseInfoForm,
  firstFailedCheck,
  saveBaseInfo,
  type BaseInfoForm,
} from './baseInfo/baseInfoModel';
import { businessGroupsOf, loadBusinessGroups, postBaseInfo } from './baseInfo/baseInfoRequests';
import { styleThisPage } from './baseInfo/baseInfoStyles';
import { BusinessCategoryPicker, useBusinessCategoryChoice } from './baseInfo/BusinessCategoryPicker';
import { confirmChoice, type ConfirmedChoice } from './baseInfo/businessCategoryModel';
import { readRegisterPhone } from './registerPhone';

export { styleThisPage } from './baseInfo/baseInfoStyles';

const PAGE = 'User_BaseInfo';
const loadAccount = (cb: () => void) => getUserInfo(null, { cb });

/** Home when the form (or another account screen) is on top, else one screen back. */
function backRule(): boolean {
  const nav = Navigation.get();
  if (baseInfoBackTarget(nav.state.routes) === 'home') resetNavigate(0, [{ routeName: 'Goods_Index' }]);
  else nav.goBack();
  return true;
}

export function User_BaseInfo(props: ScreenProps<'User_BaseInfo'>): React.JSX.Element {
  const { setOwnParams } = useOwnEntry(props);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, setForm] = useState<BaseInfoForm>(emptyBaseInfoForm);
  // What "确定" last took: the row shows it and the save sends it.
  const [confirmed, setConfirmed] = useState<ConfirmedChoice>({ text: '', ids: [] });
  const [nextRequest, run] = useRequestGuard(HttpClient.errorTips);
  const bus = useBusinessCategoryChoice();
  const { initBusData } = bus;

  const reloadRef = useRef<() => void>(() => undefined);
  const retryTarget = (): RetryTarget => ({ page: PAGE, cb: () => reloadRef.current() });
  const area = useAreaPicker(error => HttpClient.errorTips(error, retryTarget()));
  const { loadProvinces } = area;

  // The phone, the categories and the provinces load together; a failure's retry runs all three
  // again at once.
  const reload = useDelayedLoad(
    PAGE,
    () => {
      void readRegisterPhone().then(phone => {
        setForm(f => ({ ...f, phone: phone ?? '' }));
        initBusData(store.getState().user.bus_data);
      });
      void loadProvinces();
      return loadBusinessGroups();
    },
    businessGroupsOf,
    groups => {
      dispatch(user_getPclass(groups));
      initBusData(groups);
    },
    { retryAtOnce: true },
  );
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  useBackHandler('BaseInfoBackPress', backRule);

  useEffect(() => {
    setOwnParams({ onHeaderBack: backRule });
  }, [setOwnParams]);

  const set = (key: keyof BaseInfoForm) => (text: string) => setForm(f => ({ ...f, [key]: text }));

  const sureChoiceBus = () => {
    setConfirmed(confirmChoice(bus.choiceBus));
    bus.close();
  };

  const next = () => {
    const toast = firstFailedCheck({ ...form, businessText: confirmed.text, areaText: area.areaText });
    if (toast !== null) {
      Toast.show(toast, ToastConfig);
      return;
    }
    void run(() =>
      saveBaseInfo(baseInfoFields(form, area.choiceArea, confirmed.ids), {
        post: postBaseInfo,
        loadAccount,
        turnUploadInfo: () => Navigation.get().navigate('User_UploadInfo', {}),
      }),
    );
  };

  return (
    <ScreenFrame>
      <ScrollView keyboardShouldPersistTaps="handled" testID="screen-User_BaseInfo">
        <AuditStepIndicator lightIndex="1" />
        <View style={formStyles.mainWrap}>
          <LabeledInputRow
            label="姓名"
            value={form.name}
            onchange={set('name')}
            onclear={() => set('name')('')}
            placeholder="请填写您的真实姓名进行身份审核"
          />
          <LabeledInputRow
            label="手机号码"
            value={form.phone}
            onchange={set('phone')}
            onclear={() => set('phone')('')}
            keyboardType="numeric"
            placeholder="请填写您的联系手机号码"
          />
          <LabeledInputRow
            label="店铺/公司名称"
            value={form.company}
            onchange={set('company')}
            onclear={() => set('company')('')}
            placeholder="请填写您的店铺/公司名称"
          />
          <ChoiceRow
            label="经营类别"
            text={confirmed.text}
            placeholder="请选择经营类别"
            onPress={bus.open}
            testID="choice-business"
          />
          <ChoiceRow
            label="所在地区"
            text={area.areaText}
            placeholder="请选择您的店铺/公司所在地区"
            onPress={area.open}
            testID="choice-area"
          />
          <LabeledInputRow
            label="详细地址"
            value={form.address}
            onchange={set('address')}
            onclear={() => set('address')('')}
            placeholder="请填写您的店铺/公司详细地址"
          />
        </View>
      </ScrollView>
      <View style={styleThisPage.footer}>
        <AppButton
          testID="next-button"
          styleBtn={styleThisPage.nextBtn}
          styleTitle={styleThisPage.nextBtnText}
          title={nextRequest ? <ActivityIndicator color={colors.white} testID="next-spinner" /> : '下一步'}
          onPress={next}
        />
      </View>
      <BusinessCategoryPicker picker={bus} onConfirm={sureChoiceBus} />
      <AreaPicker picker={area} />
    </ScreenFrame>
  );
}

function ChoiceRow({
  label,
  text,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  const placeholderColor = device.os === 'ios' ? colors.placeholderIos : colors.placeholderAnd;
  return (
    <View style={rowStyle.inputWrap}>
      <Text style={rowStyle.inputTip}>{label}</Text>
      <Touchable style={[loginInputStyle.loginInputWrap, rowStyle.input]} onPress={onPress} testID={testID}>
        <Text
          numberOfLines={1}
          style={[loginInputStyle.loginInput, { lineHeight: 46 }, text === '' && { color: placeholderColor }]}
        >
          {text === '' ? placeholder : text}
        </Text>
        <Text style={{ fontFamily: 'iconfont', fontSize: px(14), color: colors.mainColor }}>
          {iconGlyph('dropdown')}
        </Text>
      </Touchable>
    </View>
  );
}
