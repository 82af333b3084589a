// The tracking lookup: a carrier guess for the number, then the tracking query, read into a
// timeline. Any failure or empty reply ends in an empty timeline; nothing is reported.
import { isRecord, recordsOf, textOf } from '../../app/records/read';

export interface TrackEntry {
  time: string;
  text: string;
}

export interface ExpressSettings {
  guessBase: string;
  queryBase: string;
  /** The service key: sent in the query only, never logged or shown. */
  key: string;
}

export type GetJson = (url: string) => Promise<unknown>;

export const guessUrl = (base: string, kdid: string): string =>
  `${base}/autonumber/autoComNum?text=${encodeURIComponent(kdid)}`;

export const queryUrl = (base: string, key: string, com: string, kdid: string): string =>
  `${base}/api?id=${encodeURIComponent(key)}&com=${encodeURIComponent(com)}&nu=${encodeURIComponent(kdid)}`;

/** The carrier code of the guess's first member, or undefined. */
export function carrierOf(reply: unknown): string | undefined {
  const first = isRecord(reply) && Array.isArray(reply.auto) ? reply.auto[0] : undefined;
  const code = isRecord(first) ? textOf(first.comCode) : '';
  return code === '' ? undefined : code;
}

export const timelineOf = (reply: unknown): TrackEntry[] =>
  recordsOf(isRecord(reply) ? reply.data : undefined).map(e => ({
    time: textOf(e.time),
    text: textOf(e.context),
  }));

/** The whole lookup; the entries in the service's order, or none. */
export async function lookUpTracking(
  get: GetJson,
  settings: ExpressSettings,
  kdid: string,
): Promise<TrackEntry[]> {
  if (kdid === '') return [];
  try {
    const com = carrierOf(await get(guessUrl(settings.guessBase, kdid)));
    if (com === undefined) return [];
    return timelineOf(await get(queryUrl(settings.queryBase, settings.key, com, kdid)));
  } catch {
    return [];
  }
}

export const NO_TRACKING = '暂无物流信息';

/** "承运方：" line's value: the carrier, with the number after two blanks when both are known. */
export function carrierLine(company: string, kdid: string): string {
  if (company === '') return '无';
  return kdid === '' ? company : `${company}  ${kdid}`;
}
