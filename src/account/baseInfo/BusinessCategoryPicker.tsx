/*
 * Lets the user choose business categories from a bottom sheet with a scrolling strip of group
 * tabs above a list. The hook holds all the state and is called by the host screen; the component
 * receives its result as picker and keeps only a ref to the strip. Tabs come from the store's
 * groups, while the rows come from newBusData, which stays empty until the host calls initBusData.
 * Taps and the arrow change the state, and an effect then turns each new stripScroll record into a
 * real scroll.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View, useWindowDimensions } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { colors } from '../../app/Theme';
import { useAppSelector } from '../../app/state/hooks';
import { Touchable } from '../../widgets/Touchable';
import { iconGlyph } from '../../widgets/iconGlyph';
import { sheetStyles as sh } from '../../widgets/pickerSheetStyles';
import { styleThisPage as s } from './baseInfoStyles';
import {
  emptyChoice,
  groupsOf,
  initBusData,
  isChosen,
  scrollKeyScroll,
  tabTitle,
  toggleChoice,
  type BusinessCategory,
  type BusinessCategoryGroup,
  type ChoiceBus,
} from './businessCategoryModel';
import { ChoiceList, PickerSheet } from '../../widgets/PickerSheet';

/** The category picker's fields, kept by the screen that shows the sheet. */
export function useBusinessCategoryChoice() {
  const busData = useAppSelector(st => st.user.bus_data);
  // Regrouped only when the stored list changes, not on each toggle or scroll.
  const groups = useMemo(() => groupsOf(busData), [busData]);
  const { width } = useWindowDimensions();
  // Each scroll is a new record, so that scrolling to the same place again still moves the strip.
  const [stripScroll, setStripScroll] = useState<{ x: number } | null>(null);
  const [bus_modal, setBusModal] = useState(false);
  const [newBusData, setNewBusData] = useState<ReadonlyMap<string, BusinessCategory[]>>(() => new Map());
  const [activeBus, setActiveBus] = useState('');
  const [activeBusIndex, setActiveBusIndex] = useState(0);
  const [choiceBus, setChoiceBus] = useState<ChoiceBus>(emptyChoice);

  /** Takes the groups of the given list (the stored one when not given); the selection stays. */
  const initBus = useCallback((list: readonly unknown[]) => {
    // The map and the name looked up in it come from one result, so they are replaced together.
    const init = initBusData(groupsOf(list));
    setNewBusData(init.newBusData);
    setActiveBus(init.activeBus);
  }, []);

  // With advance false only the strip moves, as after a tab tap; with advance true the tab that
  // scrollKeyScroll names is selected as well.
  const scroll = (index: number, advance: boolean) => {
    const step = scrollKeyScroll(index, groups.length, width, advance);
    // No step means there is nowhere to scroll, and the selection stays too.
    if (!step) return;
    setStripScroll({ x: step.x });
    if (advance) {
      setActiveBusIndex(step.activeBusIndex);
      setActiveBus(groups[step.activeBusIndex]?.group ?? '');
    }
  };

  return {
    groups,
    stripScroll,
    bus_modal,
    newBusData,
    activeBus,
    activeBusIndex,
    choiceBus,
    setChoiceBus,
    initBusData: initBus,
    // Opening and closing touch only the visibility, so toggles made before a close are still
    // there at the next open.
    open: () => setBusModal(true),
    close: () => setBusModal(false),
    // The tab is selected here because scroll leaves the selection alone without advance. An index
    // outside the groups gives an empty name and hence an empty list.
    tapTab: (index: number) => {
      setActiveBus(groups[index]?.group ?? '');
      setActiveBusIndex(index);
      scroll(index, false);
    },
    advance: () => scroll(activeBusIndex, true),
    // The updater form works from the latest choice, so two quick toggles both count.
    toggle: (category: BusinessCategory) => setChoiceBus(c => toggleChoice(c, category)),
    clearAll: () => setChoiceBus(emptyChoice()),
  };
}

export type BusinessCategoryChoice = ReturnType<typeof useBusinessCategoryChoice>;

/** The category sheet; "确定" runs the host's own confirm action. */
export function BusinessCategoryPicker({
  picker,
  onConfirm,
  busy = false,
}: {
  picker: BusinessCategoryChoice;
  /**
   * The sheet does not close itself on confirm; the host does that through picker.close when it is
   * ready.
   */
  onConfirm: () => void;
  /** The host's confirm request runs: a spinner in place of "确定", presses ignored. */
  busy?: boolean;
}): React.JSX.Element {
  const strip = useRef<ScrollView>(null);
  const { stripScroll } = picker;
  // Runs on a change of record, not of value: two taps that both give x 120 are two objects and
  // scroll twice. The ref is null while the spinner stands in for the strip, hence the optional
  // call.
  useEffect(() => {
    if (stripScroll) strip.current?.scrollTo({ x: stripScroll.x, animated: true });
  }, [stripScroll]);
  // A group name missing from the map shows an empty list.
  const list = picker.newBusData.get(picker.activeBus) ?? [];
  return (
    <PickerSheet visible={picker.bus_modal} close={picker.close} testID="bus-sheet">
      <Text style={sh.modalTitle}>经营类别</Text>
      <View style={sh.keyScrollWrap}>
        {picker.groups.length === 0 ? (
          <View style={[sh.keyScroll, { alignItems: 'center' }]}>
            <ActivityIndicator size="small" color={colors.grayColor} testID="bus-groups-loading" />
          </View>
        ) : (
          <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={sh.keyScroll}>
            {picker.groups.map((g: BusinessCategoryGroup, i) => {
              // The highlight goes by group name, not position, so two groups of the same name
              // would light up together. The key includes the index, which keeps such tabs
              // distinct for React.
              const active = g.group === picker.activeBus;
              return (
                <Touchable
                  key={`${i}-${g.group}`}
                  style={sh.keyScrollItem}
                  onPress={() => picker.tapTab(i)}
                  testID={`bus-tab-${i}`}
                >
                  <Text
                    style={[sh.keyScrollText, active && sh.activeKeyScrollText, active && sh.choiceItemText]}
                  >
                    {tabTitle(g.group)}
                  </Text>
                </Touchable>
              );
            })}
          </ScrollView>
        )}
        <Touchable style={sh.keyScrollArrowWrap} onPress={picker.advance} testID="bus-arrow">
          <Text style={sh.keyScrollArrow}>{iconGlyph('back_2')}</Text>
        </Touchable>
      </View>
      <ChoiceList
        items={list}
        chosen={item => isChosen(picker.choiceBus, item.id)}
        onPress={picker.toggle}
        rowTestID="bus-row"
      />
      <View style={s.modalFooter}>
        <Touchable style={s.deleteAll} onPress={picker.clearAll} testID="bus-clear">
          <Text style={s.delIcon}>{iconGlyph('del')}</Text>
          <Text style={s.deleteText}>删除全部已选类别</Text>
        </Touchable>
        <Touchable style={s.okBtn} onPress={busy ? undefined : onConfirm} testID="bus-ok">
          {busy ? <ActivityIndicator color={colors.white} /> : <Text style={s.okBtnText}>确定</Text>}
        </Touchable>
      </View>
    </PickerSheet>
  );
}
