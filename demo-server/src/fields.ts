// Readers of request fields. The app sends numbers or their texts; these accept both.
import { Codes, ReplyFailure, fail } from './envelope';

export type Fields = Record<string, unknown>;

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An id or quantity as the app sends it: a whole number or its digits. */
export const wholeOf = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return undefined;
};

/** The most lines one purchase-list request may carry: above the longest demo list (200 lines). */
export const MAX_PLIST_LINES = 500;

/** The field as text: a text as it is, a finite number as its text, anything else undefined. */
export function readText(fields: Fields, key: string): string | undefined {
  const v = fields[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** The field as a whole number: a whole number, or a text of digits (optionally signed). */
export function readInt(fields: Fields, key: string): number | undefined {
  const v = fields[key];
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** A required non-empty text field; otherwise the request fails with code 201 and `msg`. */
export function requireText(fields: Fields, key: string, msg: string): string {
  const v = readText(fields, key);
  if (v === undefined || v.trim() === '') throw new ReplyFailure(fail(Codes.FAIL, msg));
  return v;
}

/** A required whole-number field; otherwise the request fails with code 201 and `msg`. */
export function requireInt(fields: Fields, key: string, msg: string): number {
  const v = readInt(fields, key);
  if (v === undefined) throw new ReplyFailure(fail(Codes.FAIL, msg));
  return v;
}
