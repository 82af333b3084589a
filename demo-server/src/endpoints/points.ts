// The points: balance and history, the points store's coupons, the exchange of points for a
// coupon, and the coupons bought so far (newest first, seeded with earlier ones).
import { randomInt } from 'node:crypto';
import { pastExchanges, storeCoupons, type StoreCouponFixture } from '../../fixtures/points';
import type { Db } from '../db';
import { Codes } from '../envelope';
import { readText, wholeOf } from '../fields';
import { pointsHistoryOf, pointsOf, spendPoints } from '../points';
import type { Registry } from '../registry';
import { addCoupon } from './coupons';

/**
 * In seconds, because the times in this code are Unix seconds: Date.now() is divided by 1000 and
 * floored before days are added to it.
 */
const DAY = 24 * 60 * 60;

/**
 * An offer with its relative days turned into absolute Unix seconds. The two day offsets are left
 * out of the type, so code past storeOf works with dates alone.
 */
export interface StoreCoupon extends Omit<StoreCouponFixture, 'startDay' | 'endDay'> {
  estart: number;
  eend: number;
}

/**
 * A copy of the offer's terms taken at the exchange, plus its own dates and code. The points price
 * is a plain number here, read from the offer through wholeOf.
 */
export interface ExchangedCoupon {
  id: string;
  type: number;
  fee: string;
  discount: number;
  mfee: string;
  changeintegral: number;
  destart: number;
  deend: number;
  codenum: string;
  info: string;
  pok: number;
}

/** Exchanges kept per account; the oldest go first. */
const MAX_EXCHANGES = 200;

/**
 * Both the coupons reply and the exchange read offers through this table, so an id the client was
 * shown is looked up among the same offers.
 */
const storeOf = (db: Db): StoreCoupon[] =>
  db.table('storeCoupons', () => {
    // One reading of the clock serves the whole list, so offers with equal offsets get equal
    // dates. A startDay of 2 gives now + 172800.
    const now = Math.floor(Date.now() / 1000);
    return storeCoupons.map(({ startDay, endDay, ...c }) => ({
      ...c,
      estart: now + startDay * DAY,
      eend: now + endDay * DAY,
    }));
  });

/** The account's coupon bought from `offer`, valid from `destart` to `deend`. */
const boughtFrom = (
  offer: StoreCoupon,
  destart: number,
  deend: number,
  codenum: string,
): ExchangedCoupon => ({
  id: offer.id,
  type: offer.type,
  fee: offer.fee,
  discount: offer.discount,
  mfee: offer.mfee,
  changeintegral: wholeOf(offer.changeintegral) ?? 0,
  destart,
  deend,
  codenum,
  info: offer.info,
  pok: offer.pok,
});

/** The validity of a coupon bought at `at`: its days from then, or the offer's fixed dates. */
const validityFrom = (offer: StoreCoupon, at: number): [number, number] => {
  // An eday that does not read as a whole number counts as 0 and falls back to the offer's fixed
  // dates. With eday 7, the coupon runs from at to at + 604800.
  const days = wholeOf(offer.eday) ?? 0;
  return days > 0 ? [at, at + days * DAY] : [offer.estart, offer.eend];
};

/**
 * Histories keyed by numeric cus_id. Object keys are strings, so the fixture's ids go through
 * Number; otherwise a lookup by the account's id would miss them.
 */
const exchanges = (db: Db) =>
  db.table('pointsExchanges', () => {
    const now = Math.floor(Date.now() / 1000);
    const store = storeOf(db);
    return new Map<number, ExchangedCoupon[]>(
      Object.entries(pastExchanges).map(([cusId, list]) => [
        Number(cusId),
        list.flatMap(({ id, codenum, startDay }) => {
          // A past exchange stores just the offer's id, so its terms come from the current store.
          // If the id is not found there, flatMap's empty array drops the entry.
          const offer = store.find(c => c.id === id);
          return offer ? [boughtFrom(offer, ...validityFrom(offer, now + startDay * DAY), codenum)] : [];
        }),
      ]),
    );
  });

/**
 * Type 0 is an amount off, other types a rate. Number trims the decimals, so a fee of "5.00" reads
 * 5元, and a discount of 85 reads 8.5折.
 */
const nameOf = (c: StoreCoupon) => (c.type === 0 ? `${Number(c.fee)}元优惠券` : `${c.discount / 10}折优惠券`);

export function register(r: Registry): void {
  r.path(
    '/APP/Zintegral/select',
    (_fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      return ctx.ok({
        record: structuredClone(pointsHistoryOf(ctx.db, cusId)),
        icount: String(pointsOf(ctx.db, cusId)),
      });
    },
    { auth: true },
  );

  r.path('/APP/Zintegral/coupons', (_fields, ctx) => ctx.ok(structuredClone(storeOf(ctx.db))), {
    auth: true,
  });

  r.path(
    '/APP/Zintegral/exchange',
    (fields, ctx) => {
      const cusId = ctx.requireAccount().info.cus_id;
      const cid = readText(fields, 'cid')?.trim() ?? '';
      const offer = storeOf(ctx.db).find(c => c.id === cid);
      if (offer === undefined) return ctx.fail(Codes.FAIL, '该优惠券已下架');
      const cost = wholeOf(offer.changeintegral) ?? 0;
      // A balance equal to the cost is enough. The refusals come before the first write, so a
      // refused exchange leaves points and coupons as they were.
      if (pointsOf(ctx.db, cusId) < cost) return ctx.fail(Codes.FAIL, '积分不足，无法兑换');
      const [estart, eend] = validityFrom(offer, Math.floor(Date.now() / 1000));
      // The upper bounds of randomInt are exclusive, so this is nine digits followed by four: 13
      // digits, with no leading zero in either part.
      const codenum = String(randomInt(100_000_000, 1_000_000_000)) + String(randomInt(1000, 10_000));
      spendPoints(ctx.db, cusId, cost, `兑换${nameOf(offer)}`);
      const kept = exchanges(ctx.db);
      const bought = boughtFrom(offer, estart, eend, codenum);
      // The new coupon goes in front, so the cut at the end removes the oldest. An account holding
      // 200 keeps the new one and its latest 199.
      kept.set(cusId, [bought, ...(kept.get(cusId) ?? [])].slice(0, MAX_EXCHANGES));
      // The same purchase also goes to the account's usable coupons. Buying one offer twice
      // repeats id, so did carries the generated code to tell the two apart.
      addCoupon(ctx.db, cusId, {
        id: offer.id,
        did: codenum,
        type: offer.type,
        dstatus: 0,
        fee: offer.fee,
        discount: offer.discount,
        mfee: offer.mfee,
        pok: offer.pok,
        destart: estart,
        deend: eend,
        info: offer.info,
      });
      return ctx.ok({ codenum, estart, eend });
    },
    { auth: true },
  );

  r.path(
    '/APP/Zintegral/record',
    (_fields, ctx) => ctx.ok(structuredClone(exchanges(ctx.db).get(ctx.requireAccount().info.cus_id) ?? [])),
    { auth: true },
  );
}
