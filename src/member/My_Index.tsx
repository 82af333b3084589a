/*
 * Shows the member page: name and store picture, order shortcuts with badges, the menu and the
 * service phone. The address book and the order counts are loaded together when the page mounts,
 * and again when a screen that was given a `cb` calls it. The header, the order shortcuts and the
 * gated menu entries first go through the account-status check; for the menu, `entryStep` then
 * picks the action from the entry, the loaded book and the user. Press handlers read the user from
 * the store at that moment, while the name line follows it by subscription.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HttpClient } from '../app/HttpClient';
import { turnCurrentState } from '../app/SharedFlows';
import { dial } from '../app/flows/leaveApp';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import type { AddressBook } from '../app/records/addressBook';
import { useStillShown } from '../app/screen/useStillShown';
import { useAppSelector, useAppStore } from '../app/state/hooks';
import { device } from '../platform/device';
import { ConfirmDialog } from '../widgets/ConfirmDialog';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { MemberHeader } from './index/MemberHeader';
import { MenuRow } from './index/MenuRow';
import { OrderShortcuts } from './index/OrderShortcuts';
import { loadMember } from './index/memberLoad';
import {
  DIAL_BUTTONS,
  DIAL_QUESTION,
  NO_BADGES,
  entryStep,
  isGated,
  menuSections,
  nameLine,
  storeImgOf,
  type EntryId,
  type OrderShortcut,
} from './index/memberModel';

export function My_Index(_props: ScreenProps<'My_Index'>): React.JSX.Element {
  const store = useAppStore();
  const info = useAppSelector(s => s.user.info);
  // Fixed for the screen's life: which entries show, and the number beside the service phone.
  const [sections] = useState(() => menuSections(store.getState().user.info.cus_typeid));
  const [tel] = useState(() => store.getState().app.tel);
  // A copy, not a subscription: a new picture in the store shows only once `load` reads it again.
  const [storeImg, setStoreImg] = useState(() => storeImgOf(store.getState().user.info));
  const [badges, setBadges] = useState(NO_BADGES);
  // Null until a load has succeeded; until then the address entry resolves to a step that does
  // nothing.
  const [address, setAddress] = useState<AddressBook | null>(null);
  const [modalShow, setModalShow] = useState(false);
  const stillShown = useStillShown();

  // Failures change nothing and say nothing; the last reply to arrive wins.
  const request = useCallback(() => {
    // Book and badges arrive in one result, so when either request fails, both keep their earlier
    // values.
    loadMember(HttpClient.post).then(
      result => {
        // The reply may come after the page has gone; it is dropped then instead of setting state.
        if (!stillShown()) return;
        setAddress(result.book);
        setBadges(result.badges);
      },
      () => undefined,
    );
  }, [stillShown]);

  // The `cb` of the screens it opens, whatever they pass.
  const load = useCallback(() => {
    // The screen just left may have changed the user, so the picture is read again at once,
    // without waiting for the reply and even if the request fails.
    setStoreImg(storeImgOf(store.getState().user.info));
    request();
  }, [store, request]);

  // The store picture was read with the state above.
  useEffect(request, [request]);

  /** The account-status gate: true when the user may go on. */
  const passes = useCallback(() => !turnCurrentState(store.getState().user.info.ustatus, true), [store]);

  const _jumpProfile = useCallback(() => {
    if (passes()) Navigation.get().navigate('Setting_Profile', { cb: () => load() });
  }, [passes, load]);

  const openSettings = useCallback(
    () => Navigation.get().navigate('Setting_Index', { cb: () => load() }),
    [load],
  );

  const _jumpOrderList = useCallback(
    (type: OrderShortcut['type']) => {
      if (passes()) Navigation.get().navigate('My_OrderList', { type, cb: () => load() });
    },
    [passes, load],
  );

  const callService = useCallback(() => {
    // On iOS the dialog asks first and dials from its `onOk`; elsewhere the number is dialled
    // right away.
    if (device.os === 'ios') setModalShow(true);
    else dial(tel, 'member service phone');
  }, [tel]);

  const _renderItem = useCallback(
    (id: EntryId) => {
      // The gate comes before the step is worked out, so a blocked user is sent on even when the
      // book has not loaded and the step would be 'nothing'.
      if (isGated(id) && !passes()) return;
      const step = entryStep(id, address, store.getState().user.info);
      const nav = Navigation.get();
      switch (step.kind) {
        case 'dial':
          callService();
          return;
        case 'addressForm':
          nav.navigate('My_AddressAdd', { data: step.data, address: step.address });
          return;
        case 'addressList':
          nav.navigate('My_AddressList', { address: step.address });
          return;
        case 'open':
          // Opened without a `cb`, so returning from these routes does not trigger a reload.
          nav.navigate(step.route, {});
          return;
        case 'nothing':
          return;
      }
    },
    [address, passes, store, callService],
  );

  return (
    <ScreenFrame>
      <ScrollView testID="screen-My_Index" style={styles.fill}>
        <MemberHeader
          name={nameLine(info)}
          storeImg={storeImg}
          onPress={_jumpProfile}
          onGear={openSettings}
        />
        <OrderShortcuts badges={badges} onPress={_jumpOrderList} />
        {sections.map((section, i) => (
          <View key={i} style={styles.section} testID={`member-section-${i + 1}`}>
            {section.map((entry, j) => (
              <MenuRow
                key={entry.id}
                entry={entry}
                value={entry.id === 'phone' ? tel : undefined}
                line={j < section.length - 1}
                onPress={_renderItem}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <ConfirmDialog
        visible={modalShow}
        tipsText={DIAL_QUESTION}
        btnText={DIAL_BUTTONS}
        onOk={() => dial(tel, 'member service phone')}
        onClose={() => setModalShow(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { marginTop: 10 },
});
