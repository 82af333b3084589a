import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../app/fixedTexts';
import { ToastConfig } from '../../app/AppConfig';
import { Toast } from '../../app/Toast';
import { logFlowFailure } from '../../app/flows/log';
import { user_clearAreaCatch, user_getArea } from '../../app/state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/state/hooks';
import { px } from '../../app/SharedStyles';
import { Touchable } from '../Touchable';
import {
  AREA_LABELS,
  AREA_LEVELS,
  chooseAreaRow,
  initialAreaState,
  isCurrentParent,
  levelNodes,
  reopenedPosition,
  tapAreaLabel,
  type AreaFetch,
  type AreaLabels,
  type AreaNode,
  type AreaPickerState,
  type AreaPosition,
  type ChoiceArea,
} from './areaPickerModel';
import { requestAreaLevel } from './areaPickerRequests';
import { sheetStyles as s } from '../pickerSheetStyles';
import { ChoiceList, PickerSheet } from '../PickerSheet';

export type { AreaNode } from './areaPickerModel';

/** A level tab's text size (as in the sheet's styles); its labels are Chinese, one em a character. */
const LABEL_FONT = px(14);

export interface AreaPickerOptions {
  /** The sheet's title. */
  heading?: string;
  /** The names of the three level tabs. */
  labels?: AreaLabels;
  /** A complete choice to start from. */
  start?: ChoiceArea;
  /** The picker's fields to start from as given, complete or not (an address's names without their upper ids). */
  initial?: AreaPickerState;
  /** A level tab shows its label only while its level has entries. */
  labelsWhileListed?: boolean;
}

/**
 * The area picker's fields, kept by the screen that shows the sheet. `onLoadError` reports a
 * failed level load (the host adds its retry target).
 */
export function useAreaPicker(
  onLoadError: (error: unknown) => void,
  {
    heading = '所在地区',
    labels = AREA_LABELS,
    start,
    initial,
    labelsWhileListed = false,
  }: AreaPickerOptions = {},
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [area_modal, setAreaModal] = useState(false);
  const [state, setState] = useState<AreaPickerState>(() => initial ?? initialAreaState(start));
  // The choice as it is now, for replies that come back later.
  const current = useRef(state);
  const onError = useRef(onLoadError);
  // Loads on their way, so a reopened sheet can tell "coming" from "failed".
  const loading = useRef(new Set<AreaFetch>());
  useEffect(() => {
    onError.current = onLoadError;
  });

  const update = (next: AreaPickerState) => {
    current.current = next;
    setState(next);
  };

  const fetchNextAreaData = useCallback(
    async (fetch: AreaFetch) => {
      dispatch(user_clearAreaCatch(fetch.parent?.key ?? 'province'));
      loading.current.add(fetch);
      let nodes: AreaNode[];
      try {
        nodes = await requestAreaLevel(fetch);
      } catch (error) {
        if (isCurrentParent(current.current.choiceArea, fetch.parent)) onError.current(error);
        else logFlowFailure('getArea', error);
        return;
      } finally {
        loading.current.delete(fetch);
      }
      // A reply for a parent that is no longer chosen would list another parent's places.
      if (!isCurrentParent(current.current.choiceArea, fetch.parent)) return;
      dispatch(user_getArea(nodes, fetch.target));
    },
    [dispatch],
  );

  return {
    ...state,
    heading,
    labels,
    labelsWhileListed,
    area_modal,
    open: () => {
      const shown = current.current;
      // Only a load for the places chosen now will fill the level; an older parent's is dropped.
      const coming = [...loading.current].some(
        f => f.target === shown.activeArea && isCurrentParent(shown.choiceArea, f.parent),
      );
      const position = reopenedPosition(store.getState().user.area_data, shown.areaIndex, coming);
      if (position !== shown.areaIndex)
        update({ ...shown, areaIndex: position, activeArea: AREA_LEVELS[position]?.key ?? 'province' });
      setAreaModal(true);
    },
    close: () => setAreaModal(false),
    /** Loads the provinces; the city and district lists are emptied first. */
    loadProvinces: useCallback(
      () => fetchNextAreaData({ target: 'province', level: 1 }),
      [fetchNextAreaData],
    ),
    fetchNextAreaData,
    tapLabel: (position: AreaPosition, areaData: Parameters<typeof tapAreaLabel>[1]) => {
      const tap = tapAreaLabel(position, areaData, labels);
      if (!tap) return;
      if ('toast' in tap) Toast.show(tap.toast, ToastConfig);
      else
        update({
          ...current.current,
          areaIndex: tap.show,
          activeArea: AREA_LEVELS[tap.show]?.key ?? 'province',
        });
    },
    chooseRow: (node: AreaNode) => {
      const step = chooseAreaRow(current.current, node);
      update(step.state);
      if (step.close) setAreaModal(false);
      if (step.fetch) void fetchNextAreaData(step.fetch);
    },
  };
}

export type AreaPickerChoice = ReturnType<typeof useAreaPicker>;

/** The sheet's content: its heading, the level tabs and the shown level's rows. */
export function AreaPickerBody({ picker }: { picker: AreaPickerChoice }): React.JSX.Element {
  const areaData = useAppSelector(st => st.user.area_data);
  const list = levelNodes(areaData, picker.activeArea);
  const chosenId = String(picker.choiceArea[picker.areaIndex].id);
  return (
    <>
      <Text style={s.modalTitle}>{picker.heading}</Text>
      <View style={[s.keyScrollWrap, { justifyContent: 'center' }]}>
        {AREA_LEVELS.map(({ key }, position) => {
          const active = key === picker.activeArea;
          const shown = !picker.labelsWhileListed || areaData[key].length > 0;
          return (
            <Touchable
              key={key}
              // An empty level keeps its tab's width, so its "choose first" press can be reached.
              style={[
                s.keyScrollItemSub,
                s.keyScrollItemSubExtra,
                { minWidth: (picker.labels[position] ?? '').length * LABEL_FONT },
              ]}
              onPress={() => picker.tapLabel(position as AreaPosition, areaData)}
              testID={`area-label-${key}`}
            >
              <Text style={[s.keyScrollText, active && s.activeKeyScrollText, active && s.choiceItemText]}>
                {shown ? picker.labels[position] : ''}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <ChoiceList
        items={list}
        chosen={item => String(item.id) === chosenId}
        onPress={picker.chooseRow}
        rowTestID="area-row"
      />
    </>
  );
}

/** The province, city and district sheet. */
export function AreaPicker({ picker }: { picker: AreaPickerChoice }): React.JSX.Element {
  return (
    <PickerSheet visible={picker.area_modal} close={picker.close} testID="area-sheet">
      <AreaPickerBody picker={picker} />
    </PickerSheet>
  );
}
