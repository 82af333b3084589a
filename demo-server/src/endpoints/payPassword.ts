// Pay password: set (also replacing a forgotten one, after the SMS check of the account phone)
// and whether the account has one. Kept as a salted scrypt hash, never as the digits. Hashing runs
// off the event loop, so that checks do not hold up other buyers' requests, and wrong tries are
// limited per account, so that six digits cannot be guessed by trying them all.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { payPasswords as payPasswordFixtures } from '../../fixtures/payPasswords';
import type { Db } from '../db';
import { requireText } from '../fields';
import type { Registry } from '../registry';

const TABLE = 'payPasswords';
const SIX_DIGITS = /^\d{6}$/;

/** Wrong tries in a row an account has before its pay password is paused. */
export const PAY_PASSWORD_TRIES = 5;
export const PAY_PASSWORD_PAUSE_MS = 5 * 60 * 1000;
export const PAY_PASSWORD_PAUSED = '支付密码错误次数过多，请5分钟后再试';

interface StoredPayPassword {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;
const scryptAsync = promisify(scrypt) as (pwd: string, salt: Buffer, length: number) => Promise<Buffer>;
const hashOf = (pwd: string, salt: Buffer): Promise<Buffer> => scryptAsync(pwd, salt, KEY_LENGTH);

async function stored(pwd: string): Promise<StoredPayPassword> {
  const salt = randomBytes(16);
  return { salt, hash: await hashOf(pwd, salt) };
}

// The fixtures' hashes are made once per process: every reset seeds the same ones.
let seeded: [number, StoredPayPassword][] | undefined;
function seededPasswords(): [number, StoredPayPassword][] {
  seeded ??= Object.entries(payPasswordFixtures).map(([cusId, pwd]) => {
    const salt = randomBytes(16);
    return [Number(cusId), { salt, hash: scryptSync(pwd, salt, KEY_LENGTH) }];
  });
  return seeded;
}

const table = (db: Db) => db.table(TABLE, () => new Map<number, StoredPayPassword>(seededPasswords()));

/** Wrong tries in a row by account, and until when its checks are paused. */
const tries = (db: Db) =>
  db.table('payPasswordTries', () => new Map<number, { wrong: number; pausedUntil: number }>());

export function hasPayPassword(db: Db, cusId: number): boolean {
  return table(db).has(cusId);
}

/**
 * For the payment endpoints: 'right' when `pwd` is the account's pay password, 'wrong' when not,
 * 'paused' after too many wrong tries (the password is then not checked at all). A try counts as
 * wrong until its hash says otherwise, so that guesses sent at once are limited too.
 */
export async function checkPayPassword(
  db: Db,
  cusId: number,
  pwd: string,
  now = Date.now(),
): Promise<'right' | 'wrong' | 'paused'> {
  const counts = tries(db);
  const count = counts.get(cusId) ?? { wrong: 0, pausedUntil: 0 };
  if (count.pausedUntil > now) return 'paused';
  if (count.pausedUntil > 0) {
    count.wrong = 0;
    count.pausedUntil = 0;
  }
  const saved = table(db).get(cusId);
  if (saved === undefined) return 'wrong';
  count.wrong += 1;
  if (count.wrong >= PAY_PASSWORD_TRIES) count.pausedUntil = now + PAY_PASSWORD_PAUSE_MS;
  counts.set(cusId, count);
  const right = timingSafeEqual(saved.hash, await hashOf(pwd, saved.salt));
  if (right) counts.delete(cusId);
  return right ? 'right' : 'wrong';
}

export function register(r: Registry): void {
  r.path(
    '/APP/Zpay/setPaypwd',
    async (fields, ctx) => {
      const account = ctx.requireAccount();
      const pwd = requireText(fields, 'pwd', '请输入支付密码');
      if (!SIX_DIGITS.test(pwd)) return ctx.fail(201, '支付密码须为6位数字');
      table(ctx.db).set(account.info.cus_id, await stored(pwd));
      tries(ctx.db).delete(account.info.cus_id);
      return ctx.ok(null, '设置成功');
    },
    { auth: true },
  );

  r.path(
    '/APP/Zpay/havePwd',
    (_fields, ctx) => ctx.ok({ have: hasPayPassword(ctx.db, ctx.requireAccount().info.cus_id) }),
    { auth: true },
  );
}
