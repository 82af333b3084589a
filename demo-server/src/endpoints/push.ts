// Push: the registration id and the messages.
import { MAX_PUSH_REGISTRATIONS } from '../db';
import { readInt, readText } from '../fields';
import type { Registry } from '../registry';

/** Registration ids of the push service are short; anything longer is not one. */
const MAX_JID_LENGTH = 128;

export function register(r: Registry): void {
  // `jid` may be empty (the app posts it also then); a guest's registration is kept without account.
  r.path('/APP/Zpush/jgcode', (fields, ctx) => {
    const jid = readText(fields, 'jid');
    if (jid === undefined) return ctx.fail(201, '缺少参数jid');
    if (jid.length > MAX_JID_LENGTH) return ctx.fail(201, '参数jid不正确');
    const cusId = ctx.session?.account.info.cus_id ?? null;
    const regs = ctx.db.pushRegistrations;
    const i = regs.findIndex(p => p.jid === jid && p.cusId === cusId);
    if (i >= 0) regs.splice(i, 1);
    regs.push({ cusId, jid, at: Date.now() });
    if (regs.length > MAX_PUSH_REGISTRATIONS) regs.splice(0, regs.length - MAX_PUSH_REGISTRATIONS);
    return ctx.ok(null);
  });

  // `read`: 0 unread only, 1 read only, 2 (what the app sends) or absent all. The content is the list.
  r.path(
    '/APP/Zpush/select',
    (fields, ctx) => {
      const read = readInt(fields, 'read');
      const all = ctx.db.messages.get(ctx.requireAccount().info.cus_id) ?? [];
      const list = all
        .filter(m => (read === 0 || read === 1 ? m.read === read : true))
        .sort((a, b) => b.ctime - a.ctime || b.id - a.id);
      return ctx.ok(structuredClone(list));
    },
    { auth: true },
  );
}
