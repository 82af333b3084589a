// The three-level area choice: the level table, the request of one level and the row taps.
import type { AreaData, AreaLevel } from '../../app/state/userSlice';
import { idOf, isRecord, textOf } from '../../app/records/read';

export interface AreaNode {
  id: string | number;
  name: string;
}

export interface AreaPair {
  id: string | number;
  name: string;
}

export type ChoiceArea = readonly [AreaPair, AreaPair, AreaPair];

export const AREA_LEVELS: readonly { key: AreaLevel; level: number }[] = [
  { key: 'province', level: 1 },
  { key: 'city', level: 2 },
  { key: 'area', level: 3 },
];

const emptyPair = (): AreaPair => ({ id: '', name: '' });
export const emptyChoiceArea = (): ChoiceArea => [emptyPair(), emptyPair(), emptyPair()];

export type AreaPosition = 0 | 1 | 2;

export interface AreaPickerState {
  activeArea: AreaLevel;
  areaIndex: AreaPosition;
  choiceArea: ChoiceArea;
  areaText: string;
}

/** The names of the three levels, as the level tabs show them. */
export type AreaLabels = readonly [string, string, string];
export const AREA_LABELS: AreaLabels = ['省份', '城市', '区县'];

const isComplete = (choice: ChoiceArea): boolean => choice.every(c => c.name !== '' && String(c.id) !== '');

/** The picker before any tap: empty, or a complete earlier choice (e.g. an address being edited). */
export const initialAreaState = (start?: ChoiceArea): AreaPickerState => {
  const choiceArea = start && isComplete(start) ? start : emptyChoiceArea();
  return {
    activeArea: 'province',
    areaIndex: 0,
    choiceArea,
    areaText: start && isComplete(start) ? choiceArea.map(c => c.name).join('') : '',
  };
};

/** The parent of a level request: the level chosen and its id, plus the province under a city. */
export interface AreaParent {
  key: 'province' | 'city';
  id: string | number;
  province?: string | number;
}

export interface AreaFetch {
  target: AreaLevel;
  level: number;
  parent?: AreaParent;
}

export function areaRequestFields(fetch: AreaFetch): Record<string, unknown> {
  const fields: Record<string, unknown> = { level: fetch.level };
  const p = fetch.parent;
  if (p) {
    fields[p.key] = p.id;
    if (p.key === 'city') fields.province = p.province;
  }
  return fields;
}

/** Whether a level reply still belongs to the choice on screen; one for an abandoned parent is dropped. */
export function isCurrentParent(choice: ChoiceArea, parent: AreaParent | undefined): boolean {
  if (!parent) return true;
  if (parent.key === 'province') return choice[0].id === parent.id;
  return choice[1].id === parent.id && choice[0].id === parent.province;
}

/** The nodes in `data.map` of a reply; null when the reply has no such list. Nodes without id are skipped. */
export function areaNodesOf(reply: unknown): AreaNode[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  const map = isRecord(data) ? data.map : undefined;
  if (!Array.isArray(map)) return null;
  const nodes: AreaNode[] = [];
  for (const n of map) {
    if (!isRecord(n)) continue;
    const id = idOf(n.id);
    if (id === undefined || id === '') continue;
    nodes.push({ id, name: textOf(n.name) });
  }
  return nodes;
}

/** The level's list as stored, read as nodes. */
export const levelNodes = (areaData: AreaData, key: AreaLevel): AreaNode[] =>
  areaNodesOf({ data: { map: areaData[key] } }) ?? [];

/** A row tapped at the shown level: the new state, the level to load next, and whether the sheet closes. */
export function chooseAreaRow(
  state: AreaPickerState,
  node: AreaNode,
): { state: AreaPickerState; fetch?: AreaFetch; close: boolean } {
  const p = state.areaIndex;
  const pair: AreaPair = { id: node.id, name: node.name };
  if (p === 2) {
    const choiceArea: ChoiceArea = [state.choiceArea[0], state.choiceArea[1], pair];
    return { state: { ...state, choiceArea, areaText: choiceArea.map(c => c.name).join('') }, close: true };
  }
  const choiceArea: ChoiceArea =
    p === 0 ? [pair, emptyPair(), emptyPair()] : [state.choiceArea[0], pair, emptyPair()];
  const next = (p + 1) as AreaPosition;
  const nextLevel = AREA_LEVELS[next];
  const parentKey = p === 0 ? 'province' : 'city';
  return {
    state: { choiceArea, areaText: '', areaIndex: next, activeArea: nextLevel?.key ?? 'area' },
    fetch: {
      target: nextLevel?.key ?? 'area',
      level: p + 2,
      parent: { key: parentKey, id: node.id, ...(p === 1 ? { province: choiceArea[0].id } : {}) },
    },
    close: false,
  };
}

/** A level label tapped: show that level, or the toast naming the level to choose first. */
export function tapAreaLabel(
  position: AreaPosition,
  areaData: AreaData,
  labels: AreaLabels = AREA_LABELS,
): { show: AreaPosition } | { toast: string } | null {
  const level = AREA_LEVELS[position];
  if (!level) return null;
  if (areaData[level.key].length > 0) return { show: position };
  // Nothing comes before the provinces, so there is no level to name.
  if (position === 0) return null;
  return { toast: `请先选择${labels[position - 1] ?? ''}` };
}

/**
 * The level a reopened sheet shows: the one shown last, unless its list is empty with nothing on
 * its way (its load failed, or a retry emptied it); then the deepest level above it that has a
 * list, where the buyer can choose again.
 */
export function reopenedPosition(areaData: AreaData, shown: AreaPosition, loading: boolean): AreaPosition {
  if (loading) return shown;
  for (let p = shown; p > 0; p -= 1) {
    const level = AREA_LEVELS[p];
    if (level && areaData[level.key].length > 0) return p;
  }
  return 0;
}
