/*
 * Shows the user's address book and lets an address be added, edited, deleted or, in choose mode,
 * picked for the calling screen. The requests and the book live in a loader outside React; the
 * screen subscribes to its store and redraws on each new snapshot. Rows report presses upwards,
 * and the screen turns them into loader calls, a visit to the form or a hand-back to the caller.
 * The form receives a refresh callback, so a save there reloads the book here.
 */
import React, { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../app/fixedTexts';
import { HttpClient } from '../app/HttpClient';
import { borderWidth, px } from '../app/SharedStyles';
import { colors } from '../app/Theme';
import { Navigation } from '../app/navigation/Navigation';
import type { ScreenProps } from '../app/navigation/screenProps';
import { useOwnEntry } from '../app/navigation/useOwnEntry';
import { AppButton } from '../widgets/AppButton';
import { EmptyState } from '../widgets/EmptyState';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { LoadingView } from '../widgets/LoadingView';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { Touchable } from '../widgets/Touchable';
import { iconGlyph } from '../widgets/iconGlyph';
import { loadAddressBook, type Address } from '../app/records/addressBook';
import { addressRows, bookIsFull, placeOf } from './address/addressBook';
import { AddressListLoader } from './address/addressListLoader';
import { formFromAddress } from './address/addressFormModel';
import { addressStyles } from './address/addressStyles';

/**
 * Derived from addressRows, so a change to the shape of its rows shows up here as a type error,
 * not as a second definition to keep in step.
 */
type Row = ReturnType<typeof addressRows>[number];

export function My_AddressList({ route, navigation }: ScreenProps<'My_AddressList'>): React.JSX.Element {
  const { goBackFromHere } = useOwnEntry({ navigation, route });
  // The comparison is strict: a missing parameter, or a value that is merely truthy, leaves the
  // screen in its normal mode.
  const isChoice = route.params?.isChoice === true;
  const cb = route.params?.cb;
  // The initializer function runs on the first render only, so one loader keeps the book and its
  // subscribers for the life of the screen. Built directly in the render, a new loader would
  // replace the loaded book each time.
  const [loader] = useState(
    () =>
      new AddressListLoader({
        fetchBook: () => loadAddressBook(path => HttpClient.post(path)),
        post: (path, fields) => HttpClient.post(path, fields),
        errorTips: (error, retryTarget) => HttpClient.errorTips(error, retryTarget),
      }),
  );
  const { address, showLoading } = useSyncExternalStore(loader.store.subscribe, loader.store.getSnapshot);

  // Loading starts after mounting, and dispose runs on unmount. The loader never changes, so
  // redraws do not start it again.
  useEffect(() => {
    loader.start();
    return () => loader.dispose();
  }, [loader]);

  const delAddress = useCallback((a: Address) => void loader.delAddress(a), [loader]);
  // The form reloads the book after a save, without the overlay.
  const refresh = useCallback(() => void loader.load(), [loader]);

  // The form gets the whole book as well as the address under edit, so this callback depends on
  // address. A new book therefore gives a new onEdit, which also redraws the memoized rows;
  // without that dependency the form would open with an outdated book.
  const jumpUpdate = useCallback(
    (a: Address) =>
      Navigation.get().navigate('My_AddressAdd', {
        address,
        update: true,
        id: a.id,
        refresh,
        data: formFromAddress(a),
      }),
    [address, refresh],
  );
  const jumpAdd = () => Navigation.get().navigate('My_AddressAdd', { address, add: true, refresh });

  // The address is handed over before going back, so the caller already has it when this screen
  // leaves. Without a cb the press just goes back.
  const choose = useCallback(
    (a: Address) => {
      cb?.(a);
      goBackFromHere();
    },
    [cb, goBackFromHere],
  );

  // onChoose is the one switch for choose mode: when it is undefined, the row shows its controls
  // and cannot be pressed itself.
  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <AddressRow
      address={item.address}
      position={item.position}
      onChoose={isChoice ? choose : undefined}
      onEdit={jumpUpdate}
      onDelete={delAddress}
    />
  );

  // null means that no book has arrived yet, which is different from an empty book. This return
  // must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (address === null) {
    return (
      <ScreenFrame>
        <View style={styles.fill} testID="screen-My_AddressList">
          <LoadingView />
        </View>
      </ScreenFrame>
    );
  }

  // One flag both disables the button and picks its caption. In the tests four others count as
  // full, and three do not.
  const full = bookIsFull(address);
  // The list is drawn only when the book has a default; otherwise the empty state takes its place.
  // The add button stays in both cases. The overlay is a sibling of the content, so the rows stay
  // mounted while it shows.
  return (
    <ScreenFrame>
      <View style={styles.fill} testID="screen-My_AddressList">
        {address.default ? (
          <FlatList
            data={addressRows(address)}
            keyExtractor={rowKey}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
          />
        ) : (
          <EmptyState tips="暂无收货地址" />
        )}
        <View style={addressStyles.footer}>
          <AppButton
            testID="address-add"
            disable={full}
            styleBtn={addressStyles.footerBtn}
            styleTitle={addressStyles.footerBtnText}
            title={full ? '可新增地址已满' : '新增收货地址'}
            onPress={jumpAdd}
          />
        </View>
      </View>
      <LoadingOverlay isShow={showLoading} />
    </ScreenFrame>
  );
}

/**
 * The position keeps keys distinct if the same id occurs twice in the book. It also ties the key
 * to the place: when the address before it is deleted, "3-2" becomes "3-1" and that row is mounted
 * anew.
 */
const rowKey = (row: Row): string => `${String(row.address.id)}-${row.position}`;

interface AddressRowProps {
  address: Address;
  /** 0 for the default, else the position among the others from 1. */
  position: number;
  /** Choose mode: the row is pressed to pick it, and has no controls. */
  onChoose: ((a: Address) => void) | undefined;
  /**
   * Called only from the controls, so neither onEdit nor onDelete fires for the default or in
   * choose mode.
   */
  onEdit: (a: Address) => void;
  onDelete: (a: Address) => void;
}

/**
 * memo compares the props one by one, which is why the screen passes callbacks held by useCallback
 * and the row adds its own address when it calls them.
 */
const AddressRow = memo(function AddressRow({
  address,
  position,
  onChoose,
  onEdit,
  onDelete,
}: AddressRowProps) {
  // Built once and put into either wrapper below, so both modes show the same content. Position 0
  // selects the default mark; position 2 gives "地址2".
  const body = (
    <>
      <View style={styles.line}>
        <Text style={styles.name}>{address.shpeople}</Text>
        <Text style={styles.name}>{address.shmobile}</Text>
      </View>
      <Text style={styles.place}>{placeOf(address)}</Text>
      <View style={[styles.line, styles.bottom]}>
        {position === 0 ? (
          <Text style={styles.defaultMark}>默认地址</Text>
        ) : (
          <Text style={styles.label}>{`地址${position}`}</Text>
        )}
        {position > 0 && !onChoose && (
          <View style={styles.controls}>
            <Touchable style={styles.control} onPress={() => onEdit(address)} testID="address-edit">
              <Text style={styles.controlText}>
                <Text style={addressStyles.glyph}>{iconGlyph('my_edit')}</Text> 编辑
              </Text>
            </Touchable>
            <Touchable style={styles.control} onPress={() => onDelete(address)} testID="address-delete">
              <Text style={styles.controlText}>
                <Text style={addressStyles.glyph}>{iconGlyph('del')}</Text> 删除
              </Text>
            </Touchable>
          </View>
        )}
      </View>
    </>
  );
  // Outside choose mode the wrapper is a plain View, so a press beside the controls does nothing.
  return onChoose ? (
    <Touchable style={styles.row} onPress={() => onChoose(address)} testID="address-row">
      {body}
    </Touchable>
  ) : (
    <View style={styles.row} testID="address-row">
      {body}
    </View>
  );
});

/**
 * The controls are 40 high, like the bottom line that holds them, so the whole height of that
 * strip can be pressed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 10 },
  row: {
    backgroundColor: colors.white,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingTop: 12,
    borderTopWidth: borderWidth,
    borderBottomWidth: borderWidth,
    borderColor: colors.titleBorder,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: px(15), color: colors.blackColor },
  place: { fontSize: px(13), color: colors.gray66, lineHeight: 20, marginTop: 6, marginBottom: 10 },
  bottom: {
    height: 40,
    borderTopWidth: borderWidth,
    borderTopColor: colors.titleBorder,
  },
  defaultMark: { fontSize: px(13), color: colors.mainColor },
  label: { fontSize: px(13), color: colors.grayColor },
  controls: { flexDirection: 'row' },
  control: { height: 40, justifyContent: 'center', paddingLeft: 15 },
  controlText: { fontSize: px(13), color: colors.gray66 },
});
