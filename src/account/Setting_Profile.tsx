import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Durations } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { getUserInfo } from '../app/SharedFlows';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import { user_getPclass } from '../app/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/state/hooks';
import { useRequestGuard } from '../app/useRequestGuard';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { BusinessCategoryPicker, useBusinessCategoryChoice } from './baseInfo/BusinessCategoryPicker';
import { SettingRow } from './settings/SettingRow';
import { chosenEntries, groupsOf } from './baseInfo/businessCategoryModel';
import {
  businessRowText,
  dataList,
  loadFailureShown,
  profileValues,
  selectionOf,
} from './profile/profileModel';
import { useScreenTimers } from '../app/screen/useScreenTimers';
import { useStillShown } from '../app/screen/useStillShown';
import { loadCategoryLists, saveCategories } from './profile/profileRequests';

const PAGE = 'Setting_Profile';
const ignore = (): void => {};

export function Setting_Profile(): React.JSX.Element {
  const info = useAppSelector(s => s.user.info);
  // The rows show the record as it was when the screen was created.
  const [values] = useState(() => profileValues(info));
  const [businessText, setBusinessText] = useState('');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const bus = useBusinessCategoryChoice();
  const { initBusData: takeGroups, setChoiceBus } = bus;
  // A failed save is silent: the sheet stays open with the selection as edited.
  const [sendRequest, runSave] = useRequestGuard(ignore);
  const stillShown = useStillShown();
  const timers = useScreenTimers();

  const _initBusData = useCallback(
    (groups: readonly unknown[], ids: readonly unknown[]) => {
      takeGroups(groups);
      const selection = selectionOf(groupsOf(groups), ids);
      setChoiceBus(selection.choiceBus);
      setBusinessText(selection.businessText);
    },
    [takeGroups, setChoiceBus],
  );

  const loadRef = useRef<() => void>(ignore);
  const _getListData = useCallback(() => {
    void getUserInfo(null);
    void (async () => {
      try {
        const [mine, all] = await loadCategoryLists();
        const ids = dataList(mine);
        const groups = dataList(all);
        if (ids === null || groups === null) throw new Error('category replies unusable');
        if (!stillShown()) return;
        dispatch(user_getPclass(groups));
        _initBusData(groups, ids);
      } catch (error) {
        if (!stillShown() || !loadFailureShown(error)) return;
        HttpClient.errorTips(error, {
          page: PAGE,
          cb: () => timers.setTimeout(() => loadRef.current(), Durations.requestDelay),
        });
      }
    })();
  }, [dispatch, _initBusData, stillShown, timers]);

  useEffect(() => {
    loadRef.current = _getListData;
  }, [_getListData]);

  useEffect(() => {
    timers.setTimeout(() => loadRef.current(), Durations.requestDelay);
  }, [timers]);

  const _sureChoiceBus = () => {
    const ids = chosenEntries(bus.choiceBus).map(e => e.id);
    void runSave(async () => {
      await saveCategories(ids);
      return true;
    }).then(saved => {
      if (!saved || !stillShown()) return;
      bus.close();
      _initBusData(store.getState().user.bus_data, ids);
    });
  };

  return (
    <ScreenFrame>
      <ScrollView testID="screen-Setting_Profile">
        <View style={styles.box}>
          <SettingRow label="账号名称" value={values.cus_name} line />
          <SettingRow
            testID="profile-pictures"
            label="证件资质"
            value="查看详情"
            onPress={() => Navigation.get().navigate('Setting_ViewPic', {})}
          />
        </View>
        <View style={styles.box}>
          <SettingRow label="公司名称" value={values.company_name} line />
          <SettingRow label="用户类型" value={values.cus_typename} line />
          <SettingRow label="所在地区" value={values.area} line />
          <SettingRow
            testID="profile-business"
            label="主营业务"
            value={businessRowText(businessText)}
            onPress={bus.open}
          />
        </View>
      </ScrollView>
      <BusinessCategoryPicker picker={bus} onConfirm={_sureChoiceBus} busy={sendRequest} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, backgroundColor: colors.white },
});
