// The loads of the points list (history and balance) that the points screens send. One is on its
// way at a time: a screen that asks meanwhile shares it. A reply writes its balance only when no
// newer load has written one, and never when it was sent before an exchange went through, so a
// late reply cannot put back the balance of before the exchange. A load belongs to the sign-in it
// was sent under: another account neither shares it nor gets its balance written.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { SessionStore } from '../../app/SessionStore';
import { BAD_REPLY, RequestError } from '../../app/http/replies';
import { user_setIntegral } from '../../app/state/actions';
import type { AppStore } from '../../app/state/StateStore';
import { useAppStore } from '../../app/state/hooks';
import { readPointsReply } from './pointsModel';

export interface BalanceLoads {
  /**
   * The points reply, shared with a load on its way. An unreadable reply rejects. A reply that no
   * longer counts settles with the one that does (the newer load's, once it lands).
   */
  load(): Promise<unknown>;
  /** An exchange went through: every load sent before it no longer counts, the next is sent anew. */
  exchanged(): void;
  /** The balance is not known any more, unless a load sent after the last exchange has written it. */
  forget(): void;
}

export interface BalancePorts {
  post(): Promise<unknown>;
  setBalance(balance: number | null): void;
  /** The sign-in a load is sent under (the session's token). */
  signIn(): unknown;
}

export function createBalanceLoads({ post, setBalance, signIn }: BalancePorts): BalanceLoads {
  let sent = 0;
  /** Loads numbered up to this one were sent before the last exchange. */
  let beforeExchange = 0;
  let written: { n: number; reply: unknown } = { n: 0, reply: undefined };
  let onItsWay: { n: number; reply: Promise<unknown>; by: unknown } | null = null;

  const load = (): Promise<unknown> => {
    const by = signIn();
    if (onItsWay && onItsWay.by === by) return onItsWay.reply;
    const n = ++sent;
    const reply = post()
      .then((got): unknown | Promise<unknown> => {
        const read = readPointsReply(got);
        if (read === null) throw new RequestError(0, BAD_REPLY, 'badReply');
        // Sent under another sign-in: its balance is not this account's.
        if (signIn() !== by) return got;
        if (n > beforeExchange && n > written.n) {
          written = { n, reply: got };
          setBalance(read.balance);
          return got;
        }
        return onItsWay && onItsWay.n > n ? onItsWay.reply : written.n > 0 ? written.reply : got;
      })
      .finally(() => {
        if (onItsWay?.n === n) onItsWay = null;
      });
    onItsWay = { n, reply, by };
    return reply;
  };

  return {
    load,
    exchanged() {
      beforeExchange = sent;
      onItsWay = null;
    },
    forget() {
      if (written.n <= beforeExchange) setBalance(null);
    },
  };
}

const byStore = new WeakMap<AppStore, BalanceLoads>();

/** The loads of the points screens of one app (one central state). */
export function balanceLoadsOf(store: AppStore): BalanceLoads {
  let loads = byStore.get(store);
  if (!loads) {
    loads = createBalanceLoads({
      post: () => HttpClient.post(Urls.my.integralList),
      setBalance: balance => store.dispatch(user_setIntegral(balance)),
      signIn: () => SessionStore.getItem('token'),
    });
    byStore.set(store, loads);
  }
  return loads;
}

export const useBalanceLoads = (): BalanceLoads => balanceLoadsOf(useAppStore());
