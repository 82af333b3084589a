// Price views: an account that is not yet active may look at up to 10 purchase prices.
import type { Registry } from '../registry';

const PRICE_VIEW_LIMIT = 10;
const ACTIVE = 5;

export function register(r: Registry): void {
  r.path(
    '/APP/ZuserCenter/showCount',
    (_fields, ctx) => {
      const { info } = ctx.requireAccount();
      // An active account sees prices anyway; nothing is spent.
      if (info.ustatus >= ACTIVE) return ctx.ok(null);
      // The app refuses the eleventh view itself; a strict server does not count past the limit either.
      if (info.show_pro_count >= PRICE_VIEW_LIMIT) return ctx.fail(201, '您的查看次数已用完');
      info.show_pro_count += 1;
      return ctx.ok({ show_pro_count: info.show_pro_count });
    },
    { auth: true },
  );
}
