// The exchange of points for a coupon, then the reload of the balance. Once the exchange has
// succeeded it stays a success: a failed reload only adds a note, or the buyer would see an error
// and exchange again.
import { Urls } from '../../app/AppConfig';
import { isRecord } from '../../app/records/read';
import type { BalanceLoads } from './balanceLoads';
import { readPointsReply } from './pointsModel';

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

export async function exchangePoints(
  post: Post,
  loads: Pick<BalanceLoads, 'load' | 'exchanged'>,
  cid: unknown,
): Promise<ExchangeOutcome> {
  let reply: unknown;
  try {
    reply = await post(Urls.my.exchange, { cid });
  } catch (error) {
    return { kind: 'failed', error };
  }
  // Whatever was read before no longer tells the balance.
  loads.exchanged();
  const got = isRecord(reply) ? reply : {};
  const done = { kind: 'done' as const, codenum: got.codenum, startTime: got.estart, endTime: got.eend };
  try {
    const points = readPointsReply(await loads.load());
    return { ...done, balance: points?.balance ?? null };
  } catch (reloadError) {
    return { ...done, balance: null, reloadError };
  }
}
