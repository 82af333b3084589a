// Account: password sign-in and the account record.
import type { Registry } from '../registry';
import { requireText } from '../fields';

export function register(r: Registry): void {
  r.path('/APP/Zauth/login', (fields, ctx) => {
    const phone = requireText(fields, 'phone', '请输入手机号码');
    const password = requireText(fields, 'password', '请输入密码');
    const account = ctx.db.accountByPhone(phone.trim());
    if (!account || account.password !== password) return ctx.fail(201, '手机号码或密码错误');
    return ctx.ok({ token: ctx.db.issueToken(account.info.cus_id) }, '登录成功');
  });

  r.path(
    '/APP/Zauth/userinfo',
    (_fields, ctx) => {
      const info = structuredClone(ctx.requireAccount().info);
      // The app shows the pictures by the addresses as given: full addresses, not paths.
      for (const key of Object.keys(info.uimgs) as (keyof typeof info.uimgs)[]) {
        if (info.uimgs[key]) info.uimgs[key] = ctx.absoluteUrl(info.uimgs[key]);
      }
      return ctx.ok(info);
    },
    { auth: true },
  );
}
