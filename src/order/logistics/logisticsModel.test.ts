/*
 * Runs the tracking lookup against an in-memory service keyed by full address, so a wrongly built
 * address fails just as a lost connection does. Since the lookup turns failures into an empty
 * list, the result alone can't tell where it stopped; the recorded requests show that. The address
 * builder and the carrier line are checked directly.
 */
import { carrierLine, lookUpTracking, queryUrl, type GetJson } from './logisticsModel';

/**
 * The key holds `&` and `=` on purpose: unencoded, they would split the query's `id` into further
 * parameters.
 */
const settings = { guessBase: 'https://guess.test', queryBase: 'https://query.test', key: 'k&y=1' };

/** A service that answers by address; an address without an answer fails like a dropped connection. */
function service(answers: Record<string, unknown>) {
  const asked: string[] = [];
  const get: GetJson = url => {
    // Recorded before the answer is chosen, so failed requests count too.
    asked.push(url);
    return url in answers
      ? Promise.resolve(answers[url])
      : Promise.reject(new TypeError('Network request failed'));
  };
  return { get, asked };
}

const guess = 'https://guess.test/autonumber/autoComNum?text=ZT1';
const query = 'https://query.test/api?id=k%26y%3D1&com=zt&nu=ZT1';

describe('the tracking lookup', () => {
  test('queries with the first guessed carrier and reads the entries in the reply order', async () => {
    const { get, asked } = service({
      [guess]: { auto: [{ comCode: 'zt' }, { comCode: 'sf' }] },
      [query]: {
        data: [
          { time: '2027-01-02 10:00:00', context: '已签收' },
          { time: '2027-01-01 10:00:00', context: '已发出', ftime: 'x' },
          { time: '2027-01-01 08:00:00', context: '已揽收' },
        ],
      },
    });
    // `context` becomes `text`, and the extra `ftime` is dropped.
    expect(await lookUpTracking(get, settings, 'ZT1')).toEqual([
      { time: '2027-01-02 10:00:00', text: '已签收' },
      { time: '2027-01-01 10:00:00', text: '已发出' },
      { time: '2027-01-01 08:00:00', text: '已揽收' },
    ]);
    expect(asked).toEqual([guess, query]);
  });

  // The last column is the number of requests sent: 0 stops at the empty number, 1 at the guess,
  // and 2 means a carrier code was found and the query itself gave nothing.
  test.each<[string, string, Record<string, unknown>, number]>([
    ['no tracking number sends nothing', '', {}, 0],
    ['an empty guess sends no query', 'ZT1', { [guess]: { auto: [] } }, 1],
    ['a guess without auto', 'ZT1', { [guess]: { message: 'bad' } }, 1],
    ['a guess without a carrier code', 'ZT1', { [guess]: { auto: [{}] } }, 1],
    ['an unreachable service', 'ZT1', {}, 1],
    ['a query without data', 'ZT1', { [guess]: { auto: [{ comCode: 'zt' }] }, [query]: { status: '0' } }, 2],
    ['a failed query', 'ZT1', { [guess]: { auto: [{ comCode: 'zt' }] } }, 2],
  ])('%s: no entries', async (_name, kdid, answers, requests) => {
    const { get, asked } = service(answers);
    expect(await lookUpTracking(get, settings, kdid)).toEqual([]);
    expect(asked).toHaveLength(requests);
  });

  test('values go into the query encoded, in the order id, com, nu', () => {
    expect(queryUrl('https://q.test', 'a b', 'x/y', '1#2&nu=3')).toBe(
      'https://q.test/api?id=a%20b&com=x%2Fy&nu=1%232%26nu%3D3',
    );
  });
});

// Without a carrier the number is not shown either; the two blanks appear only when both are
// present.
test.each([
  ['中通快递', 'ZT1', '中通快递  ZT1'],
  ['中通快递', '', '中通快递'],
  ['', 'ZT1', '无'],
])('carrier %p with number %p reads %p', (company, kdid, text) => {
  expect(carrierLine(company, kdid)).toBe(text);
});
