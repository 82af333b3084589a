// A points server that behaves like the real one: the exchange takes the points (refusing when they
// do not cover the cost) and the next balance read shows it. Failures are armed per path, once each.
import { Urls } from '../src/app/AppConfig';
import type { UnknownRecord } from '../src/app/records/read';

export const REFUSAL = { code: 201, msg: '积分不足，无法兑换' };
export const CODE = '1234567890123';

export const cashCoupon: UnknownRecord = {
  id: '1',
  type: 0,
  fee: '20.00',
  discount: 0,
  mfee: '100.00',
  changeintegral: 100,
  eday: '30',
  estart: 0,
  eend: 0,
  info: '仅限饮料类商品使用',
  pok: 1,
};
export const discountCoupon: UnknownRecord = {
  id: '2',
  type: 1,
  fee: '30.00',
  discount: 85,
  mfee: '200.00',
  changeintegral: '2000',
  eday: 0,
  estart: 1_798_761_600,
  eend: 1_803_945_600,
  info: '每笔订单限用一张',
  pok: 0,
};

export function fakePointsServer(start: { balance: number; coupons?: UnknownRecord[] }) {
  const server = {
    balance: start.balance,
    coupons: start.coupons ?? [discountCoupon, cashCoupon],
    sent: [] as [string, unknown][],
    armed: new Map<string, unknown>(),
    /** The next request to `path` fails with `error`. */
    fail(path: string, error: unknown = new Error('Network request failed')) {
      server.armed.set(path, error);
    },
    sentTo: (path: string) => server.sent.filter(([p]) => p === path),
    async post(path: string, fields?: Record<string, unknown>): Promise<unknown> {
      server.sent.push([path, fields]);
      await Promise.resolve();
      if (server.armed.has(path)) {
        const error = server.armed.get(path);
        server.armed.delete(path);
        throw error;
      }
      switch (path) {
        case Urls.my.integralList:
          return { record: [], icount: String(server.balance) };
        case Urls.my.integralCoupons:
          return server.coupons;
        case Urls.my.exchange: {
          const offer = server.coupons.find(c => c.id === fields?.cid);
          if (!offer) throw { code: 201, msg: '该优惠券已下架' };
          const cost = Number(offer.changeintegral);
          if (server.balance < cost) throw REFUSAL;
          server.balance -= cost;
          return { codenum: CODE, estart: 1_800_000_000, eend: 1_802_592_000 };
        }
        default:
          throw new Error(`no fake for ${path}`);
      }
    },
  };
  return server;
}
