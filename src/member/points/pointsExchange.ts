// The exchange of points for a coupon, then the reload of the balance. Once the exchange has
// succeeded it stays a success: a failed reload only adds a note, or the buyer would see an error
// and exchange again.
import { Urls } from '../../app/AppConfig';
import { isRecord } from '../../app/records/read';
import { balanceOf } from './pointsModel';

type Post = (path: string, fields?: Record<string, unknown>) => Promise<unknown>;

export type ExchangeOutcome =
  | { kind: 'failed'; error: unknown }
  | {
      kind: 'done';
      codenum: unknown;
      startTime: unknown;
      endTime: unknown;
      /** The new balance, or null when its reload failed (the old one is stale then). */
      balance: number | null;
      reloadError?: unknown;
    };

export async function exchangePoints(post: Post, cid: unknown): Promise<ExchangeOutcome> {
  let reply: unknown;
  try {
    reply = await post(Urls.my.exchange, { cid });
  } catch (error) {
    return { kind: 'failed', error };
  }
  const got = isRecord(reply) ? reply : {};
  const done = { kind: 'done' as const, codenum: got.codenum, startTime: got.estart, endTime: got.eend };
  try {
    const points = await post(Urls.my.integralList);
    return { ...done, balance: balanceOf(isRecord(points) ? points.icount : undefined) };
  } catch (reloadError) {
    return { ...done, balance: null, reloadError };
  }
}
