// Readers for server records and stored values: every reply is `unknown` until read here.

export type Id = string | number;
export type UnknownRecord = Record<string, unknown>;

/** A plain object (not null, not a list). */
export const isRecord = (v: unknown): v is UnknownRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A usable id: text, or a finite number. */
export const isId = (v: unknown): v is Id =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));

/** Text as received (an empty one too); a finite number as its text; anything else undefined. */
export const textIfAny = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

/** Text as received; a finite number as its text; anything else the fallback. */
export const textOf = (v: unknown, fallback = ''): string => textIfAny(v) ?? fallback;

/** Text only when present and not empty. */
export const optionalTextOf = (v: unknown): string | undefined => {
  const t = textOf(v);
  return t === '' ? undefined : t;
};

/** An id as received, or undefined. */
export const idOf = (v: unknown): Id | undefined => (isId(v) ? v : undefined);

/** A list, or an empty list for anything else. */
export const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Records of a list; other entries are dropped. */
export const recordsOf = (v: unknown): UnknownRecord[] => listOf(v).filter(isRecord);

/** A finite number from a number or a decimal text ("12.50"), else undefined. */
export const numberOf = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** `parseInt` of a number or text (so "3件" is 3), else the fallback. */
export const intOf = (v: unknown, fallback = 0): number => {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : fallback;
  if (typeof v !== 'string') return fallback;
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? fallback : n;
};
