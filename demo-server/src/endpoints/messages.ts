// Marking a message read; the select of push.ts lists them.
import { Codes } from '../envelope';
import { readInt } from '../fields';
import type { Registry } from '../registry';

export function register(r: Registry): void {
  r.path(
    '/APP/Zpush/read',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const id = readInt(fields, 'id');
      // An id that is no whole number and an id missing from this account's list both end as
      // undefined, so they share one refusal.
      const message = id === undefined ? undefined : ctx.db.messages.get(cusId)?.find(m => m.id === id);
      if (!message) return ctx.fail(Codes.FAIL, '消息不存在');
      // Changed in place, so the next select reports it.
      message.read = 1;
      return ctx.ok(null);
    },
    { auth: true },
  );
}
