/*
 * Runs exchangePoints against the real balance loads, with a table of replies by path in place of
 * the server. The exchange and the reload go through the same post, so one list shows both
 * requests and their order.
 */
import { Urls } from '../../app/AppConfig';
import { createBalanceLoads } from './balanceLoads';
import { exchangePoints } from './pointsExchange';

const refusal = { code: 201, msg: '积分不足，无法兑换' };
const poster = (replies: Record<string, () => unknown>) => {
  const sent: [string, unknown][] = [];
  const post = async (path: string, fields?: Record<string, unknown>) => {
    sent.push([path, fields]);
    // Table entries are functions so that a throw happens inside this async post and reaches the
    // caller as a rejection, as a failed request would.
    return replies[path]?.();
  };
  const balances: (number | null)[] = [];
  const loads = createBalanceLoads({
    post: () => post(Urls.my.integralList),
    setBalance: b => balances.push(b),
    // A constant sign-in keeps the account check in the loads from dropping the reload's balance.
    signIn: () => 'one account',
  });
  return { post, sent, loads, balances };
};
const exchanged = () => ({ codenum: '1234567890123', estart: 100, eend: 200 });

describe('the exchange', () => {
  it('sends the coupon id, then reloads the points and hands over the code and the new balance', async () => {
    const { post, sent, loads, balances } = poster({
      [Urls.my.exchange]: exchanged,
      [Urls.my.integralList]: () => ({ record: [], icount: '780' }),
    });
    expect(await exchangePoints(post, loads, '1')).toEqual({
      kind: 'done',
      codenum: '1234567890123',
      startTime: 100,
      endTime: 200,
      balance: 780,
    });
    expect(sent).toEqual([
      [Urls.my.exchange, { cid: '1' }],
      [Urls.my.integralList, undefined],
    ]);
    expect(balances).toEqual([780]);
  });

  it('stays a success with its code when the reload fails; the balance is not known then', async () => {
    const lost = new Error('offline');
    // The exchange has already gone through when the reload throws, so the outcome keeps kind done
    // and carries the error beside a null balance.
    const { post, loads } = poster({
      [Urls.my.exchange]: exchanged,
      [Urls.my.integralList]: () => {
        throw lost;
      },
    });
    expect(await exchangePoints(post, loads, '1')).toEqual({
      kind: 'done',
      codenum: '1234567890123',
      startTime: 100,
      endTime: 200,
      balance: null,
      reloadError: lost,
    });
  });

  it('a refused exchange is a failure and reloads nothing', async () => {
    const { post, sent, loads } = poster({
      [Urls.my.exchange]: () => {
        throw refusal;
      },
    });
    expect(await exchangePoints(post, loads, '2')).toEqual({ kind: 'failed', error: refusal });
    // One request means the failure returned before loads.exchanged() and the reload, so a balance
    // read earlier still counts.
    expect(sent).toHaveLength(1);
  });
});
