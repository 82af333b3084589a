// Pay password: set (also replacing a forgotten one, after the SMS check of the account phone)
// and whether the account has one. Kept as a salted scrypt hash, never as the digits.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { payPasswords as payPasswordFixtures } from '../../fixtures/payPasswords';
import type { Db } from '../db';
import { requireText } from '../fields';
import type { Registry } from '../registry';

const TABLE = 'payPasswords';
const SIX_DIGITS = /^\d{6}$/;

interface StoredPayPassword {
  salt: Buffer;
  hash: Buffer;
}

const hashOf = (pwd: string, salt: Buffer): Buffer => scryptSync(pwd, salt, 32);
function stored(pwd: string): StoredPayPassword {
  const salt = randomBytes(16);
  return { salt, hash: hashOf(pwd, salt) };
}

const table = (db: Db) =>
  db.table(
    TABLE,
    () =>
      new Map<number, StoredPayPassword>(
        Object.entries(payPasswordFixtures).map(([cusId, pwd]) => [Number(cusId), stored(pwd)]),
      ),
  );

export function hasPayPassword(db: Db, cusId: number): boolean {
  return table(db).has(cusId);
}

/** For the payment endpoints: whether `pwd` is the account's pay password. */
export function checkPayPassword(db: Db, cusId: number, pwd: string): boolean {
  const stored = table(db).get(cusId);
  return stored !== undefined && timingSafeEqual(stored.hash, hashOf(pwd, stored.salt));
}

export function register(r: Registry): void {
  r.path(
    '/APP/Zpay/setPaypwd',
    (fields, ctx) => {
      const account = ctx.requireAccount();
      const pwd = requireText(fields, 'pwd', '请输入支付密码');
      if (!SIX_DIGITS.test(pwd)) return ctx.fail(201, '支付密码须为6位数字');
      table(ctx.db).set(account.info.cus_id, stored(pwd));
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
