import { SessionStore } from '../SessionStore';
import { NewestOnly } from '../screen/newestOnly';

export type Reply = { ok: true; value: unknown } | { ok: false; error: unknown };

/**
 * Loads of one kind that may overlap (start-up, an add, a sign-in) and finish in any order. Only
 * the newest reply is written, and only while the session still holds the token it was sent with;
 * an overtaken load settles with what the newest one wrote, so its caller goes on from that.
 */
export function newestLoad<T>(): (
  request: () => Promise<unknown>,
  write: (reply: Reply) => T | null,
) => Promise<T | null> {
  const loads = new NewestOnly();
  let newest: Promise<T | null> = Promise.resolve(null);
  return (request, write) => {
    const counts = loads.begin();
    const token = SessionStore.getItem('token');
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(request());
    } catch (error) {
      sent = Promise.reject(error);
    }
    const settled = sent
      .then(
        (value): Reply => ({ ok: true, value }),
        (error: unknown): Reply => ({ ok: false, error }),
      )
      .then(reply => {
        if (!counts()) return newest;
        if (SessionStore.getItem('token') !== token) return null;
        return write(reply);
      });
    newest = settled;
    return settled;
  };
}
