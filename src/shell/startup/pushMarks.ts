import type { PushNotification } from '../../platform/types';
import { isRecord } from '../../app/records/read';

const part = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** An iOS event's key: its alert text, type and value; a repeat of one message has the same key. */
export function pushKey(event: PushNotification): string {
  const aps = isRecord(event.aps) ? event.aps : {};
  const alert = aps.alert !== undefined ? aps.alert : event.alert;
  const text = isRecord(alert) ? JSON.stringify(alert) : part(alert);
  return [text, part(event.type), part(event.value)].join('_');
}
