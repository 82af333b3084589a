// The update decisions as plain functions: which branch a check takes and what the dialog offers.
import type { OtaPackage } from '../../platform/types';
import { isNewerVersion, labelNumber } from './version';
import { textOf } from '../../app/records/read';

export const QUIET_MARK = 'NOTIPS';

/** `data` of the binary check reply. */
export interface BinaryInfo {
  app_sn: string;
  url: string;
  app_con: string;
}

/** An element of the script-package history, newest first. */
export interface VersionHistoryEntry {
  label: string;
  appVersion: string;
  description: string;
  isMandatory: boolean;
}

/** The binary info from the reply's content; null when the reply has none. */
export function readBinaryInfo(content: unknown): BinaryInfo | null {
  const data = (content as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  return { app_sn: textOf(d.app_sn).trim(), url: textOf(d.url), app_con: textOf(d.app_con) };
}

/** The history list from the reply's content; anything else reads as an empty list. */
export function readHistory(content: unknown): VersionHistoryEntry[] {
  const data = (content as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .filter((e): e is Record<string, unknown> => Boolean(e) && typeof e === 'object')
    .map(e => ({
      label: textOf(e.label),
      appVersion: textOf(e.appVersion),
      description: textOf(e.description),
      isMandatory: Boolean(e.isMandatory),
    }));
}

export const isQuiet = (description: string | undefined): boolean => (description ?? '').includes(QUIET_MARK);

export type Branch = 'binary' | 'hot' | 'none';

/** A newer binary wins; else a remote package other than the running one; else nothing. */
export function chooseBranch(input: {
  appSn: string;
  localVersion: string;
  current: Pick<OtaPackage, 'label'> | null;
  remote: Pick<OtaPackage, 'label'> | null;
}): Branch {
  if (isNewerVersion(input.appSn, input.localVersion)) return 'binary';
  if (input.remote && (!input.current || input.current.label !== input.remote.label)) return 'hot';
  return 'none';
}

/** The Android package's file in the documents folder. */
export const apkFilePath = (documentDir: string, appSn: string): string =>
  `${documentDir}/zorvu_${appSn}_release.apk`;

export type HotStep = 'quiet' | 'downloaded' | 'forced' | 'labelGap';

export function hotStep(
  remote: Pick<OtaPackage, 'label' | 'description' | 'isMandatory'>,
  backgroundLabel?: string,
): HotStep {
  if (isQuiet(remote.description)) return 'quiet';
  if (backgroundLabel !== undefined && backgroundLabel === remote.label) return 'downloaded';
  if (remote.isMandatory) return 'forced';
  return 'labelGap';
}

export type GapOutcome = 'forced' | 'optional' | 'history';

export function labelGap(currentNo: number, remoteNo: number): GapOutcome {
  const gap = remoteNo - currentNo;
  if (gap > 3) return 'forced';
  if (gap === 1) return 'optional';
  return 'history';
}

/** A skipped release that was mandatory for the running binary forces the update. */
export function mandatoryInHistory(
  history: readonly VersionHistoryEntry[],
  currentNo: number,
  currentAppVersion: string | undefined,
): 'forced' | 'optional' {
  for (const entry of history) {
    if (labelNumber(entry.label) <= currentNo) break;
    if (currentAppVersion !== undefined && entry.appVersion === currentAppVersion && entry.isMandatory)
      return 'forced';
  }
  return 'optional';
}

export type QuietOutcome = { kind: 'silent' } | { kind: 'forced'; text: string };

/**
 * A quiet package that skips announced releases must still tell the buyer: the newest skipped
 * release without the mark, made for this binary, gives the dialog its text.
 */
export function quietInHistory(
  history: readonly VersionHistoryEntry[],
  currentNo: number,
  binaryVersion: string | undefined,
): QuietOutcome {
  for (const entry of history) {
    if (labelNumber(entry.label) <= currentNo || entry.appVersion !== binaryVersion) break;
    if (!isQuiet(entry.description)) return { kind: 'forced', text: entry.description };
  }
  return { kind: 'silent' };
}
