import React from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../app/fixedTexts';
import { colors } from '../app/Theme';
import { LoadingView } from './LoadingView';
import { SlideModal } from './SlideModal';
import { Touchable } from './Touchable';
import { iconGlyph } from './iconGlyph';
import { sheetStyles } from './pickerSheetStyles';

const SHEET_SHARE = 0.6;

/** A slide-up sheet 0.6 of the window high; a tap above it or the back button closes it. */
export function PickerSheet({
  visible,
  close,
  testID,
  children,
}: {
  visible: boolean;
  close: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <SlideModal visible={visible} close={close}>
      <Touchable
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID={`${testID}-outside`}
        accessibilityLabel="关闭"
      >
        <View />
      </Touchable>
      <View style={[sheetStyles.innerModal, { height: height * SHEET_SHARE }]} testID={testID}>
        {children}
      </View>
    </SlideModal>
  );
}

/** A sheet's rows, a tick beside the chosen ones; a spinner while there are none yet. */
export function ChoiceList<T extends { id: string | number; name: string }>({
  items,
  chosen,
  onPress,
  rowTestID,
}: {
  items: readonly T[];
  chosen: (item: T) => boolean;
  onPress: (item: T) => void;
  /** Each row's test id is this, a dash and the row's id. */
  rowTestID: string;
}): React.JSX.Element {
  if (items.length === 0) return <LoadingView style={{ marginTop: 20 }} />;
  return (
    <FlatList
      data={items}
      keyExtractor={(n, i) => `${String(n.id)}-${i}`}
      renderItem={({ item }) => {
        const on = chosen(item);
        return (
          <Touchable
            style={sheetStyles.dataListItem}
            onPress={() => onPress(item)}
            testID={`${rowTestID}-${item.id}`}
          >
            <Text style={[sheetStyles.itemText, on && { color: colors.mainColor }]}>{item.name}</Text>
            {on && <Text style={sheetStyles.itemIcon}>{iconGlyph('right')}</Text>}
          </Touchable>
        );
      }}
    />
  );
}
