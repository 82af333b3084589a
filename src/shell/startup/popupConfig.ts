import type { DynamicItem } from '../../app/state/records';
import { isRecord } from '../../app/records/read';

/** What the start-up popup draws from, before and after the server's answer. */
export interface PopupModel {
  img: string;
  status: unknown;
  close: unknown;
  dynamic: DynamicItem;
}

export const initialPopup = (): PopupModel => ({ img: '', status: 2, close: 2, dynamic: {} });

/** Loose comparison with 1: the number or its text. */
export const isOne = (v: unknown): boolean =>
  (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === 1;

/** A jump item counts only with an id that is not empty or 0. */
export const hasJump = (item: DynamicItem): boolean => {
  const id: unknown = item.id;
  return (
    (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id.trim() !== '' && Number(id) !== 0)
  );
};

/** Reads the reply's content; null for one without `config` (the popup then stays as it is). */
export function readPopupConfig(content: unknown): PopupModel | null {
  if (!isRecord(content) || !isRecord(content.config)) return null;
  const { url, status, close } = content.config;
  return {
    img: typeof url === 'string' ? url : '',
    status,
    close,
    dynamic: isRecord(content.dynamic_list) ? (content.dynamic_list as DynamicItem) : {},
  };
}

/**
 * Whether the user may close the popup. A popup without a close button and without a jump item
 * would hold the whole app for the run, so it is closable then as well.
 */
export const canClose = (model: PopupModel): boolean => isOne(model.close) || !hasJump(model.dynamic);
