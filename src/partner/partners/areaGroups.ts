// The partner list's areas, filed like an address book under the pinyin initial of their names.
import { idOf, isRecord, recordsOf, textOf, type Id, type UnknownRecord } from '../../app/records/read';
import { tonelessReadings } from '../../platform/pinyin';

export interface PartnerCompany {
  /** As received: it goes back to the server as `uid`. */
  companyId: Id | undefined;
  companyName: string;
  name: string;
  /** Empty when the partner has no picture. */
  icon: string;
}

export interface PartnerArea {
  area: string;
  areaId: string;
  companies: PartnerCompany[];
}

export interface AreaGroup {
  py: string;
  areas: PartnerArea[];
}

/** The group of names that do not begin with a Chinese character; it sorts after Z. */
export const NO_LETTER = '#';

const companyOf = (c: UnknownRecord): PartnerCompany => ({
  companyId: idOf(c.companyId),
  companyName: textOf(c.companyName),
  name: textOf(c.name),
  icon: textOf(c.icon),
});

/** `data` is a list, or one partner alone; null (or anything else) is no partners. */
const companiesOf = (data: unknown): PartnerCompany[] =>
  (isRecord(data) ? [data] : recordsOf(data)).map(companyOf);

/** The areas of a reply, or undefined when the reply is not a list. */
export function readPartnerAreas(reply: unknown): PartnerArea[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return recordsOf(reply).map(a => ({
    area: textOf(a.area),
    areaId: textOf(a.areaId),
    companies: companiesOf(a.data),
  }));
}

const HAN = /^\p{Script=Han}/u;

/** The upper-case initial of the name's first character, read in the context of the whole name. */
export function areaLetter(name: string): string {
  if (!HAN.test(name)) return NO_LETTER;
  const initial = (tonelessReadings(name)[0] ?? '').charAt(0).toUpperCase();
  return /^[A-Z]$/.test(initial) ? initial : NO_LETTER;
}

const byLetter = (a: string, b: string): number => {
  if (a === NO_LETTER || b === NO_LETTER) return a === b ? 0 : a === NO_LETTER ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** Groups sorted by letter, "#" last; areas keep the server's order within a letter. */
export function groupAreas(areas: readonly PartnerArea[]): AreaGroup[] {
  const byKey = new Map<string, PartnerArea[]>();
  for (const area of areas) {
    const key = areaLetter(area.area);
    const list = byKey.get(key);
    if (list) list.push(area);
    else byKey.set(key, [area]);
  }
  return [...byKey.keys()].sort(byLetter).map(py => ({ py, areas: byKey.get(py) ?? [] }));
}
