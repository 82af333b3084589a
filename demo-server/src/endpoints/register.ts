// Account: SMS codes, registration, the forgotten password and the WeChat registration.
import { randomBytes } from 'node:crypto';
import { bindWechat, wechatBindings } from './wechat';
import { newAccountInfo } from '../../fixtures/accounts';
import { setBounded, type Db } from '../db';
import { readText, requireText } from '../fields';
import type { UserInfo } from '../records';
import { RateWindow } from '../rateWindow';
import type { Registry } from '../registry';

/** Demo only: every code request "sends" this code; it is printed in the server's log. */
export const DEMO_SMS_CODE = process.env.DEMO_SMS_CODE || '123456';

const PHONE = /^1[34578][0-9]{9}$/;
const PASSWORD = /^[0-9A-Za-z_]{6,20}$/;

/** Wrong tries a code survives; the one after them uses it up. */
export const SMS_CODE_TRIES = 5;

/** Phones with a code waiting; the oldest is dropped first. */
const MAX_SMS_CODES = 1000;

/** The code last sent to each phone, with the wrong tries so far; used up by the request that proves it. */
export const smsCodes = (db: Db) =>
  db.table('smsCodes', () => new Map<string, { code: string; wrong: number }>());

/** One-time tokens that let a proven phone set its password. */
const setPassTokens = (db: Db) => db.table('setPassTokens', () => new Map<string, number>());

/** Codes handed out with a refused WeChat binding of a phone without account (code 2005). */
export const wechatBindCodes = (db: Db) =>
  db.table('wechatBindCodes', () => new Map<string, { phone: string; unionid: string }>());

/**
 * True (and the code is used up) when `code` is the one last sent to `phone`. Five wrong tries
 * also use it up, so that six digits cannot be guessed by trying them all.
 */
export function takeSmsCode(db: Db, phone: string, code: string): boolean {
  const codes = smsCodes(db);
  const sent = codes.get(phone);
  if (!sent) return false;
  if (sent.code === code) {
    codes.delete(phone);
    return true;
  }
  if (++sent.wrong >= SMS_CODE_TRIES) codes.delete(phone);
  return false;
}

const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

function newAccount(db: Db, phone: string, password: string): UserInfo {
  const cusId = Math.max(1000, ...db.accounts.keys()) + 1;
  const info = newAccountInfo(cusId, phone);
  db.accounts.set(cusId, { info, password });
  db.carts.set(cusId, []);
  db.messages.set(cusId, []);
  return info;
}

/** Accounts one client may register in an hour. */
export const REGISTRATIONS_PER_HOUR = 10;
export const REGISTRATIONS_PAUSED = '注册过于频繁，请稍后再试';
const registrations = (db: Db) =>
  db.table('registrations', () => new RateWindow<string>(REGISTRATIONS_PER_HOUR, 60 * 60 * 1000));

function issueSetPassToken(db: Db, cusId: number): string {
  const token = randomBytes(16).toString('hex');
  setPassTokens(db).set(token, cusId);
  return token;
}

export function register(r: Registry): void {
  r.path('/APP/Zauth/sendcode', (fields, ctx) => {
    const phone = requireText(fields, 'phone', '请输入手机号码').trim();
    if (!PHONE.test(phone)) return ctx.fail(201, '手机号码格式不正确');
    setBounded(smsCodes(ctx.db), phone, { code: DEMO_SMS_CODE, wrong: 0 }, MAX_SMS_CODES);
    if (process.env.NODE_ENV !== 'test') {
      console.log(`demo SMS code for ${masked(phone)}: ${DEMO_SMS_CODE}`);
    }
    return ctx.ok(null, '验证码已发送');
  });

  r.path('/APP/Zauth/register', (fields, ctx) => {
    const phone = requireText(fields, 'phone', '请输入手机号码').trim();
    const code = requireText(fields, 'verifyCode', '请输入验证码').trim();
    const inviter = readText(fields, 'inviterPhone')?.trim() ?? '';
    if (!PHONE.test(phone)) return ctx.fail(201, '手机号码格式不正确');
    if (inviter !== '' && !ctx.db.accountByPhone(inviter)) return ctx.fail(201, '邀请人手机号码不存在');
    if (ctx.db.accountByPhone(phone)) return ctx.fail(201, '该手机号码已注册，请直接登录');
    if (!registrations(ctx.db).allows(ctx.client, Date.now())) return ctx.fail(201, REGISTRATIONS_PAUSED);
    if (!takeSmsCode(ctx.db, phone, code)) return ctx.fail(201, '验证码错误或已失效');
    registrations(ctx.db).count(ctx.client, Date.now());
    // No password until the set-password step: one nobody can guess.
    const info = newAccount(ctx.db, phone, randomBytes(24).toString('hex'));
    return ctx.ok({ setPassToken: issueSetPassToken(ctx.db, info.cus_id) }, '注册成功');
  });

  r.path('/APP/Zauth/validateCode', (fields, ctx) => {
    const phone = requireText(fields, 'phone', '请输入手机号码').trim();
    const code = requireText(fields, 'verifyCode', '请输入验证码').trim();
    const account = ctx.db.accountByPhone(phone);
    if (!account) return ctx.fail(201, '该手机号码尚未注册');
    if (!takeSmsCode(ctx.db, phone, code)) return ctx.fail(201, '验证码错误或已失效');
    return ctx.ok({ setPassToken: issueSetPassToken(ctx.db, account.info.cus_id) });
  });

  r.path('/APP/Zauth/setPassword', (fields, ctx) => {
    const token = requireText(fields, 'setPassToken', '设置密码的凭证无效，请重新获取验证码');
    const password = requireText(fields, 'password', '请输入密码');
    if (!PASSWORD.test(password)) return ctx.fail(201, '密码格式不正确');
    const tokens = setPassTokens(ctx.db);
    const account = ctx.db.accounts.get(tokens.get(token) ?? -1);
    if (!account) return ctx.fail(201, '设置密码的凭证无效，请重新获取验证码');
    tokens.delete(token);
    account.password = password;
    return ctx.ok(null, '密码设置成功');
  });

  r.path('/APP/Zauth/wxregister', (fields, ctx) => {
    const unionid = requireText(fields, 'unionid', '缺少微信信息');
    const phone = requireText(fields, 'phone', '请输入手机号码').trim();
    const password = requireText(fields, 'password', '请输入密码');
    const bindCode = requireText(fields, 'bindCode', '绑定凭证无效，请重新绑定');
    if (!PASSWORD.test(password)) return ctx.fail(201, '密码格式不正确');
    const codes = wechatBindCodes(ctx.db);
    const bind = codes.get(bindCode);
    if (!bind || bind.phone !== phone || bind.unionid !== unionid) {
      return ctx.fail(201, '绑定凭证无效，请重新绑定');
    }
    if (ctx.db.accountByPhone(phone)) return ctx.fail(201, '该手机号码已注册，请直接登录');
    if (wechatBindings(ctx.db).has(unionid)) return ctx.fail(201, '该微信已绑定其他账号');
    if (!registrations(ctx.db).allows(ctx.client, Date.now())) return ctx.fail(201, REGISTRATIONS_PAUSED);
    registrations(ctx.db).count(ctx.client, Date.now());
    codes.delete(bindCode);
    const info = newAccount(ctx.db, phone, password);
    info.isBindWechat = 1;
    bindWechat(ctx.db, unionid, info.cus_id);
    return ctx.ok(null, '注册成功');
  });
}
