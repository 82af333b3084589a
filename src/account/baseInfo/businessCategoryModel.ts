// The business-category choice: records from the server, the selection and the group strip.
import { isRecord, idOf, textOf } from '../../app/records/read';

export interface BusinessCategory {
  id: string | number;
  name: string;
}

export interface BusinessCategoryGroup {
  group: string;
  /** Absent for a group that offers no categories. */
  map?: BusinessCategory[];
}

/** Category id (as text) to its name while chosen, or false once chosen and unchosen again. */
export type ChoiceBus = ReadonlyMap<string, string | false>;

export const emptyChoice = (): ChoiceBus => new Map();

function categoryOf(v: unknown): BusinessCategory | null {
  if (!isRecord(v)) return null;
  const id = idOf(v.id);
  // An empty id could not be chosen or sent back.
  return id === undefined || id === '' ? null : { id, name: textOf(v.name) };
}

/** The groups of `bus_data`; elements that are no group record are skipped, as are categories without id. */
export function groupsOf(busData: readonly unknown[]): BusinessCategoryGroup[] {
  const groups: BusinessCategoryGroup[] = [];
  for (const g of busData) {
    if (!isRecord(g)) continue;
    const group = textOf(g.group);
    if (!Array.isArray(g.map)) groups.push({ group });
    else groups.push({ group, map: g.map.map(categoryOf).filter((c): c is BusinessCategory => c !== null) });
  }
  return groups;
}

/** Group name to its categories (groups without `map` left out), and the first group as the active one. */
export function initBusData(groups: readonly BusinessCategoryGroup[]): {
  newBusData: ReadonlyMap<string, BusinessCategory[]>;
  activeBus: string;
} {
  const newBusData = new Map<string, BusinessCategory[]>();
  for (const g of groups) if (g.map && !newBusData.has(g.group)) newBusData.set(g.group, g.map);
  return { newBusData, activeBus: groups[0]?.group ?? '' };
}

/** A tab's text: names longer than 4 characters are cut to 4 and "...". */
export function tabTitle(name: string): string {
  const chars = Array.from(name);
  return chars.length > 4 ? `${chars.slice(0, 4).join('')}...` : name;
}

export const isChosen = (choice: ChoiceBus, id: string | number): boolean =>
  typeof choice.get(String(id)) === 'string';

/** Chosen becomes unchosen (false) and the other way round; the key keeps its first-chosen place. */
export function toggleChoice(choice: ChoiceBus, category: BusinessCategory): ChoiceBus {
  const next = new Map(choice);
  next.set(String(category.id), isChosen(choice, category.id) ? false : category.name);
  return next;
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** The chosen entries: whole-number ids in rising order, then the others in the order first chosen. */
export function chosenEntries(choice: ChoiceBus): { id: string; name: string }[] {
  const whole: { id: string; name: string }[] = [];
  const other: { id: string; name: string }[] = [];
  for (const [id, name] of choice) {
    if (name === false) continue;
    (WHOLE.test(id) ? whole : other).push({ id, name });
  }
  whole.sort((a, b) => Number(a.id) - Number(b.id));
  return [...whole, ...other];
}

/** A confirmed selection: the row text and the ids that go with it. */
export interface ConfirmedChoice {
  text: string;
  ids: string[];
}

export function confirmChoice(choice: ChoiceBus): ConfirmedChoice {
  const entries = chosenEntries(choice);
  return { text: entries.map(e => e.name).join('、'), ids: entries.map(e => e.id) };
}

export const TAB_WIDTH = 100;

/**
 * Where the group strip scrolls and which group is active after it, for window width `w` and
 * `count` groups; null when the active position is past the groups. `advance` is the arrow.
 */
export function scrollKeyScroll(
  activeBusIndex: number,
  count: number,
  w: number,
  advance: boolean,
): { x: number; activeBusIndex: number } | null {
  if (activeBusIndex >= count) return null;
  const shown = 0.85 * w;
  let x = (activeBusIndex + (advance ? 1 : 0)) * TAB_WIDTH - shown / 3;
  const end = count * TAB_WIDTH - shown;
  if (x >= end) x = end;
  if (x <= shown / 2) x = 0;
  const next = advance && activeBusIndex < count - 1 ? activeBusIndex + 1 : activeBusIndex;
  return { x, activeBusIndex: next };
}
