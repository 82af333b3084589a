import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
  categoryLists,
  type CategoryLists,
  loadFailureShown,
  profileValues,
  selectionOf,
} from './profile/profileModel';
import { useDelayedLoad } from '../app/screen/useDelayedLoad';
import { useStillShown } from '../app/screen/useStillShown';
import { loadCategoryLists, saveCategories } from './profile/profileRequests';

const PAGE = 'Setting_Profile';
const ignore = (): void => {};

// The record is asked again with each load of the categories, the retry's included.
const loadAll = (): Promise<unknown> => {
  void getUserInfo(null);
  return loadCategoryLists();
};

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

  const _initBusData = useCallback(
    (groups: readonly unknown[], ids: readonly unknown[]) => {
      takeGroups(groups);
      const selection = selectionOf(groupsOf(groups), ids);
      setChoiceBus(selection.choiceBus);
      setBusinessText(selection.businessText);
    },
    [takeGroups, setChoiceBus],
  );

  const onLoaded = useCallback(
    ({ ids, groups }: CategoryLists) => {
      dispatch(user_getPclass(groups));
      _initBusData(groups, ids);
    },
    [dispatch, _initBusData],
  );
  useDelayedLoad(PAGE, loadAll, categoryLists, onLoaded, { failureShown: loadFailureShown });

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
