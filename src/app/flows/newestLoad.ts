import { SessionStore } from '../SessionStore';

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
  let count = 0;
  let newest: Promise<T | null> = Promise.resolve(null);
  return (request, write) => {
    const number = ++count;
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
        if (number !== count) return newest;
        if (SessionStore.getItem('token') !== token) return null;
        return write(reply);
      });
    newest = settled;
    return settled;
  };
}
