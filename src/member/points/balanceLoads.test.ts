/*
 * Drives createBalanceLoads with replies held back by hand, so a test chooses when and in which
 * order requests land. mount() builds fresh loads with their own counters, and what setBalance
 * receives piles up in a list, where a missing or extra write shows. The session is a mutable
 * object because signIn is read when a load is sent and again when its reply lands.
 */
import { BAD_REPLY } from '../../app/http/replies';
import { deferred, settle } from '../../../test/deferred';
import { createBalanceLoads } from './balanceLoads';

const points = (icount: string) => ({ record: [], icount });

/** The points list as the server answers it, each reply held until the test hands it out. */
function mount() {
  const replies: ReturnType<typeof deferred>[] = [];
  // The deferred is stored during the call itself, so replies[n] exists as soon as the matching
  // load() returns.
  const post = jest.fn(() => {
    const reply = deferred();
    replies.push(reply);
    return reply.promise;
  });
  const balances: (number | null)[] = [];
  const session = { token: 'a' };
  const loads = createBalanceLoads({ post, setBalance: b => balances.push(b), signIn: () => session.token });
  return { loads, post, replies, balances, session };
}

test('one load at a time: screens that ask while one is on its way share it', async () => {
  const { loads, post, replies, balances } = mount();
  const asked = [loads.load(), loads.load(), loads.load()];
  expect(post).toHaveBeenCalledTimes(1);
  replies[0]!.resolve(points('1280'));
  expect(await Promise.all(asked)).toEqual([points('1280'), points('1280'), points('1280')]);
  expect(balances).toEqual([1280]);
  // Once it has landed, the next ask is a load of its own.
  void loads.load();
  expect(post).toHaveBeenCalledTimes(2);
});

test('a reply sent before an exchange never writes, whenever it lands; it settles with the newer reply', async () => {
  // Both landing orders end at 780 by different paths. Old first: load 1 is not above
  // beforeExchange (1), so it waits on load 2, still on its way. New first: nothing is on its way
  // any more, so load 1 settles with the stored reply.
  for (const oldFirst of [true, false]) {
    const { loads, replies, balances } = mount();
    const before = loads.load();
    loads.exchanged();
    const after = loads.load();
    const answer = [() => replies[0]!.resolve(points('1280')), () => replies[1]!.resolve(points('780'))];
    if (!oldFirst) answer.reverse();
    for (const a of answer) {
      a();
      await settle();
    }
    expect(await before).toEqual(points('780'));
    expect(await after).toEqual(points('780'));
    expect(balances).toEqual([780]);
  }
});

test('an unreadable reply is a failure and writes nothing; a failed load lets the next one go', async () => {
  const { loads, post, replies, balances } = mount();
  const odd = loads.load();
  // A record that is no list makes readPointsReply give null, and the throw comes before any
  // write.
  replies[0]!.resolve({ record: {}, icount: '5' });
  await expect(odd).rejects.toMatchObject({ name: 'RequestError', msg: BAD_REPLY });
  const lost = loads.load();
  replies[1]!.reject(new Error('offline'));
  await expect(lost).rejects.toThrow('offline');
  expect(balances).toEqual([]);
  void loads.load();
  expect(post).toHaveBeenCalledTimes(3);
});

test('forget clears the balance only while nothing has been read since the last exchange', async () => {
  const { loads, replies, balances } = mount();
  const first = loads.load();
  replies[0]!.resolve(points('1280'));
  await first;
  loads.exchanged();
  // Here written.n and beforeExchange are both 1, so null goes out; after load 2 the second forget
  // finds 2 above 1 and stays silent.
  loads.forget();
  expect(balances).toEqual([1280, null]);

  const after = loads.load();
  replies[1]!.resolve(points('780'));
  await after;
  loads.forget();
  expect(balances).toEqual([1280, null, 780]);
});

test('a load sent under one sign-in is neither shared with nor written for the next account', async () => {
  const { loads, post, replies, balances, session } = mount();
  const first = loads.load();
  session.token = 'b';
  const second = loads.load();
  expect(post).toHaveBeenCalledTimes(2);
  replies[0]!.resolve(points('1280'));
  await first;
  expect(balances).toEqual([]);
  replies[1]!.resolve(points('300'));
  expect(await second).toEqual(points('300'));
  expect(balances).toEqual([300]);
});
