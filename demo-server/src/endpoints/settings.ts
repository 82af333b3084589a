// Settings of a signed-in account: binding and unbinding WeChat, logout, the account's own
// business categories, and the qualification pictures that the account records point at.
import { pclass } from '../../fixtures/pclass';
import type { Db } from '../db';
import { Codes } from '../envelope';
import { readInt, requireText } from '../fields';
import type { Page, Registry } from '../registry';
import { baseInfos } from './onboarding';
import { takeSmsCode } from './register';
import { bindWechat, wechatBindings } from './wechat';

/** The demo buyers' categories before any save; 1005 also holds an id no group offers any more. */
const DEMO_CATEGORIES: Record<number, number[]> = {
  1002: [1],
  1003: [3],
  1004: [21],
  1005: [12, 2, 9999, 21],
  1006: [3],
  1007: [22],
};

/** cus_id → saved category ids, in the order saved. */
const ownCategories = (db: Db) => db.table('ownCategories', () => new Map<number, number[]>());

function categoriesOf(db: Db, cusId: number): number[] {
  return (
    ownCategories(db).get(cusId) ?? baseInfos(db).get(cusId)?.businessCate ?? DEMO_CATEGORIES[cusId] ?? []
  );
}

const knownIds = (): Set<number> => new Set(pclass.flatMap(g => (g.map ?? []).map(c => c.id)));

/** Whole-number ids given as numbers or digit texts; null when the value is no such list. */
function idList(v: unknown): number[] | null {
  if (!Array.isArray(v)) return null;
  const ids = v.map(id => readInt({ id }, 'id'));
  return ids.every((id): id is number => id !== undefined) ? ids : null;
}

/** Tokens issued by a sign-in end with a logout; the fixed demo tokens stay valid for the tests. */
const isDemoToken = (token: string) => /^demo-token-/.test(token);

const PICTURE_TITLES = new Map([
  ['chartered', '营业执照'],
  ['identityCard1', '身份证正面'],
  ['identityCard2', '身份证反面'],
  ['store', '店面照片'],
]);

const notFound: Page = { status: 404, type: 'text/plain; charset=utf-8', body: 'not found' };

function qualificationPicture(title: string, cusId: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="#eef3f8"/>` +
    `<rect x="12" y="12" width="296" height="176" rx="10" fill="none" stroke="#7a9cc6" stroke-width="3"/>` +
    `<text x="160" y="96" font-size="26" text-anchor="middle" fill="#333">${title}</text>` +
    `<text x="160" y="134" font-size="16" text-anchor="middle" fill="#777">示例 ${cusId}</text>` +
    `</svg>`
  );
}

export function register(r: Registry): void {
  // WeChat sign-in for the signed-in account. A WeChat account bound elsewhere is refused with
  // 2004, as at the phone binding; the account's own earlier binding is replaced.
  r.path(
    '/APP/Zauth/wxbind2',
    (fields, ctx) => {
      const account = ctx.requireAccount();
      const unionid = requireText(fields, 'unionid', '缺少微信信息');
      const cusId = account.info.cus_id;
      const bindings = wechatBindings(ctx.db);
      const boundTo = bindings.get(unionid);
      if (boundTo !== undefined && boundTo !== cusId && ctx.db.accounts.has(boundTo)) {
        return ctx.fail(2004, '该微信已被其他账号绑定');
      }
      for (const [id, owner] of bindings) if (owner === cusId) bindings.delete(id);
      bindWechat(ctx.db, unionid, cusId);
      return ctx.ok(null, '绑定成功');
    },
    { auth: true },
  );

  r.path(
    '/APP/Zauth/unwxbind',
    (fields, ctx) => {
      const account = ctx.requireAccount();
      const phone = requireText(fields, 'phone', '请输入手机号码').trim();
      const code = requireText(fields, 'verifyCode', '请输入验证码').trim();
      if (phone !== account.info.reg_mobile) return ctx.fail(Codes.FAIL, '手机号码与当前账号不符');
      if (account.info.isBindWechat !== 1) return ctx.fail(Codes.FAIL, '当前账号尚未绑定微信');
      if (!takeSmsCode(ctx.db, phone, code)) return ctx.fail(Codes.FAIL, '验证码错误或已失效');
      const bindings = wechatBindings(ctx.db);
      for (const [id, owner] of bindings) if (owner === account.info.cus_id) bindings.delete(id);
      account.info.isBindWechat = 0;
      return ctx.ok(null, '解绑成功');
    },
    { auth: true },
  );

  // Answers also without a valid token: the app logs out locally whatever the answer.
  r.path('/APP/Zauth/logout', (_fields, ctx) => {
    if (ctx.session && !isDemoToken(ctx.session.token)) ctx.db.sessions.delete(ctx.session.token);
    return ctx.ok(null, '退出成功');
  });

  r.path(
    '/APP/ZuserCenter/getPclass',
    (_fields, ctx) => ctx.ok({ data: [...categoriesOf(ctx.db, ctx.requireAccount().info.cus_id)] }),
    { auth: true },
  );

  r.path(
    '/APP/ZuserCenter/setPclass',
    (fields, ctx) => {
      const account = ctx.requireAccount();
      const ids = idList(fields.businessCate);
      // An empty list is a choice too: the account then has no categories.
      if (ids === null) return ctx.fail(Codes.FAIL, '请选择经营类别');
      const known = knownIds();
      if (ids.some(id => !known.has(id))) return ctx.fail(Codes.FAIL, '经营类别不存在');
      ownCategories(ctx.db).set(account.info.cus_id, [...new Set(ids)]);
      return ctx.ok(null, '保存成功');
    },
    { auth: true },
  );

  // The pictures an account record names ("/uploads/uimgs/<cus_id>/<kind>.jpg"): a drawn stand-in.
  r.page('/uploads/uimgs/:cusId/:file', params => {
    const title = PICTURE_TITLES.get(/^(\w+)\.jpg$/.exec(params.file ?? '')?.[1] ?? '');
    const cusId = Number(params.cusId);
    if (title === undefined || !Number.isInteger(cusId)) return notFound;
    return { type: 'image/svg+xml; charset=utf-8', body: qualificationPicture(title, cusId) };
  });
}
