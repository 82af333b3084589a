// The account's coupons, current and past, in the order the server keeps them.
import { coupons as couponFixtures } from '../../fixtures/coupons';
import type { Db } from '../db';
import type { Registry } from '../registry';
import type { Coupon } from '../records';

const DAY = 24 * 60 * 60;

const couponTable = (db: Db) =>
  db.table('coupons', () => {
    const now = Math.floor(Date.now() / 1000);
    return new Map<number, Coupon[]>(
      Object.entries(couponFixtures).map(([id, list]) => [
        Number(id),
        list.map(({ startDay, endDay, ...c }) => ({
          ...c,
          destart: now + startDay * DAY,
          deend: now + endDay * DAY,
        })),
      ]),
    );
  });

/** Coupons by cus_id, dated from the moment the state was seeded. */
export function couponsOf(db: Db, cusId: number): Coupon[] {
  return couponTable(db).get(cusId) ?? [];
}

/** Gives the account a new coupon (bought with points), listed first. */
export function addCoupon(db: Db, cusId: number, coupon: Coupon): void {
  const all = couponTable(db);
  all.set(cusId, [coupon, ...(all.get(cusId) ?? [])]);
}

export function register(r: Registry): void {
  r.path(
    '/APP/Zcoupon/Zcouponlist',
    (_fields, ctx) => ctx.ok({ value: structuredClone(couponsOf(ctx.db, ctx.requireAccount().info.cus_id)) }),
    { auth: true },
  );
}
