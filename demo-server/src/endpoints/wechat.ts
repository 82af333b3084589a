// WeChat: a stand-in of WeChat's OAuth web API (under /wechat, the app's default WeChat API host
// on the demo) and the platform's WeChat sign-in. Bindings of a WeChat account to a platform
// account live in a table; none exists at the start, so a first WeChat sign-in asks for a phone.
import { createHash } from 'node:crypto';
import type { Db } from '../db';
import { requireText } from '../fields';
import type { Page, Registry } from '../registry';

/** The pass-through code of a WeChat account that no platform account is bound to. */
export const WECHAT_NOT_BOUND = 5000;
/** An authorisation code that the stand-in refuses, for trying the app's error path. */
export const REFUSED_CODE = 'demo-refused';

export interface WechatUser {
  openid: string;
  unionid: string;
  nickname: string;
}

const json = (body: unknown): Page => ({
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(body),
});
// WeChat answers errors with status 200 and its own members.
const wechatError = (errcode: number, errmsg: string): Page => json({ errcode, errmsg });

const digest = (text: string): string => createHash('sha256').update(text).digest('hex').slice(0, 16);

/** The WeChat user behind a code: the same code always stands for the same demo user. */
export const demoWechatUser = (code: string): WechatUser => userOf(digest(code));

const userOf = (id: string): WechatUser => ({
  openid: `demo-openid-${id}`,
  unionid: `demo-unionid-${id}`,
  nickname: `微信用户${id.slice(0, 4)}`,
});

/** WeChat union id → cus_id of the bound account. */
export const wechatBindings = (db: Db) => db.table('wechatBindings', () => new Map<string, number>());

/** Binds a WeChat account to a platform account (the binding endpoints use it). */
export function bindWechat(db: Db, unionid: string, cusId: number): void {
  wechatBindings(db).set(unionid, cusId);
  const account = db.accounts.get(cusId);
  if (account) account.info.isBindWechat = 1;
}

// The stand-in keeps no state: an access token names its user, so the user-info request can
// check it against the openid without a table. It lasts until the app asks again.
const ACCESS_TOKEN = /^demo-access-([0-9a-f]{16})$/;

export function register(r: Registry): void {
  // Any app id and secret pass: the demo build carries none. The code and the grant are checked.
  r.page('/wechat/sns/oauth2/access_token', (_params, { query }) => {
    const code = query.code ?? '';
    if (query.grant_type !== 'authorization_code') return wechatError(40002, 'invalid grant_type');
    if (code === '' || code === REFUSED_CODE) return wechatError(40029, 'invalid code');
    const id = digest(code);
    return json({
      access_token: `demo-access-${id}`,
      expires_in: 7200,
      refresh_token: `demo-refresh-${id}`,
      openid: demoWechatUser(code).openid,
      scope: 'snsapi_userinfo',
    });
  });

  r.page('/wechat/sns/userinfo', (_params, { query }) => {
    const id = ACCESS_TOKEN.exec(query.access_token ?? '')?.[1];
    if (id === undefined) return wechatError(40001, 'invalid credential, access_token is invalid');
    const user = userOf(id);
    if (query.openid !== user.openid) return wechatError(40003, 'invalid openid');
    return json({
      ...user,
      sex: 0,
      province: '',
      city: '',
      country: '',
      headimgurl: '',
      privilege: [],
    });
  });

  // A bound WeChat account signs in with a new token; an unbound one gets 5000 and binds a phone next.
  r.path('/APP/Zauth/wxlogin', (fields, ctx) => {
    const unionid = requireText(fields, 'unionid', '缺少参数unionid');
    const cusId = wechatBindings(ctx.db).get(unionid);
    if (cusId === undefined || !ctx.db.accounts.has(cusId)) {
      return ctx.fail(WECHAT_NOT_BOUND, '该微信尚未绑定手机号码');
    }
    return ctx.ok({ token: ctx.db.issueToken(cusId) }, '登录成功');
  });
}
