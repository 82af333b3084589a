/*
 * Drives the favourites loader against a hand-operated server and hand-operated timers, so each
 * test picks the order in which replies, failures and waits end. A load is started, its request is
 * found in `asked` by its index, and answering it lets the loader's handlers run before the state
 * is checked. The races are the main subject: a search, a reload or a dispose while an older
 * request is still open. The rest covers paging, choices, failures and the delayed start.
 */
import { deferred, settle, type Deferred } from '../../../test/deferred';
import { Durations } from '../../app/AppConfig';
import { fakeTimeouts } from '../../../test/fakeTimeouts';
import { CollectLoader } from './collectLoader';

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A server of `total` favourites; each request waits until the test answers it. */
function harness() {
  // The four lists record what the loader did. `tops` and `started` store how many requests had
  // been sent at that moment, so a 0 proves that the event came before the first request.
  const timers = fakeTimeouts();
  const started: number[] = [];
  const asked: { fields: Record<string, unknown>; reply: Deferred<unknown> }[] = [];
  const errors: [unknown, boolean][] = [];
  const tops: number[] = [];
  const loader = new CollectLoader(fields => {
    const reply = deferred<unknown>();
    asked.push({ fields, reply });
    return reply.promise;
  }, timers);
  loader.setEvents({
    onError: (e, full) => errors.push([e, full]),
    onTop: () => tops.push(asked.length),
    onStart: () => started.push(asked.length),
  });
  // Requests are numbered in the order they were sent, and they may be answered in another. The
  // wait afterwards is needed because promise handlers run later; without it the snapshot would
  // still be the old one.
  const answer = async (i: number, content: unknown) => {
    asked[i]!.reply.resolve(content);
    await settle();
  };
  const ids = () => loader.getSnapshot().data.map(r => r.id);
  return { loader, asked, errors, tops, answer, ids, timers, started };
}

/**
 * One server page of at most 10 rows with ids from 1. For a total of 23, page 3 starts at 1 + 20 =
 * 21 and holds min(10, 3) = 3 rows, the ids 21 to 23.
 */
const page = (total: number, p: number) => ({
  total,
  map: rows(1 + (p - 1) * 10, Math.min(10, total - (p - 1) * 10)),
});

describe('CollectLoader', () => {
  it('asks 23 favourites in three pages and no fourth', async () => {
    const h = harness();
    // True before anything was asked, so the first picture is a loading one and not an empty list.
    expect(h.loader.getSnapshot().isRequest).toBe(true);
    h.loader.reload();
    await h.answer(0, page(23, 1));
    for (const p of [2, 3]) {
      h.loader.nextPage();
      h.loader.nextPage(); // ignored while one runs
      expect(h.asked).toHaveLength(p);
      await h.answer(p - 1, page(23, p));
    }
    // All 23 rows are there, so this call must send nothing; the list of requests below would show
    // a fourth.
    h.loader.nextPage();
    // The total sent is the one known so far: 0 with the first page, 23 once a reply has told it.
    expect(h.asked.map(a => a.fields)).toEqual(
      [1, 2, 3].map(p => ({ page: p, length: 10, total: p === 1 ? 0 : 23, search: '' })),
    );
    expect(h.ids()).toHaveLength(23);
    expect(h.loader.getSnapshot().isRequest).toBe(false);
    // The page counts the next one to ask, so it stands at 4 after three replies although no
    // fourth page exists.
    expect(h.loader.getSnapshot().page).toBe(4);
    // Only the first page jumps to the top, before it is asked.
    expect(h.tops).toEqual([0]);
  });

  it('after dispose a late reply changes nothing and a late failure reports nothing', async () => {
    const h = harness();
    h.loader.reload();
    h.loader.dispose();
    await h.answer(0, page(23, 1));
    expect(h.ids()).toEqual([]);
    // A second harness, since a disposed loader cannot be used again. This time the open request
    // fails instead of being answered.
    const g = harness();
    g.loader.reload();
    g.loader.dispose();
    g.asked[0]!.reply.reject(new Error('Network request failed'));
    await settle();
    expect(g.errors).toEqual([]);
  });

  // Without a `total` in the reply, the 7 rows count as all there are, so the next page is not
  // asked.
  it('takes a bare list as the whole result', async () => {
    const h = harness();
    h.loader.reload();
    await h.answer(0, rows(1, 7));
    h.loader.nextPage();
    expect(h.asked).toHaveLength(1);
    expect(h.loader.getSnapshot().total).toBe(7);
  });

  it('drops the reply of a next page that a search overtook, and skips no page', async () => {
    const h = harness();
    h.loader.reload();
    await h.answer(0, page(23, 1));
    // Request 0 is the first page, 1 the next page and 2 the search, which starts without waiting
    // for 1. The rows go at once, before the search has its reply.
    h.loader.nextPage();
    h.loader.search('茶');
    expect(h.ids()).toEqual([]);
    expect(h.asked[2]!.fields).toMatchObject({ page: 1, search: '茶' });
    // The newer request is answered first, so the old page 2 arrives when the search's rows are
    // already shown.
    await h.answer(2, { total: 12, map: rows(50, 10) });
    // The overtaken page 2 of the old search arrives late.
    await h.answer(1, page(23, 2));
    expect(h.ids()).toEqual(rows(50, 10).map(r => r.id));
    // Had the dropped reply still raised the page, this would ask page 3 and the rows from 11 to
    // 12 of the search would be missed.
    h.loader.nextPage();
    expect(h.asked[3]!.fields).toMatchObject({ page: 2, search: '茶', total: 12 });
  });

  it('drops a late next page after a delete reloaded, so a deleted row stays gone', async () => {
    const h = harness();
    h.loader.reload();
    await h.answer(0, page(23, 1));
    h.loader.nextPage();
    // `setChoices` replaces the whole map, so the other entries are spread in first.
    h.loader.setChoices({ ...h.loader.getSnapshot().choiceData, '1': true });
    h.loader.reload();
    await h.answer(2, { total: 22, map: rows(2, 10) });
    await h.answer(1, page(23, 2));
    expect(h.ids()).toEqual(rows(2, 10).map(r => r.id));
    // The reload built the choices anew from rows 2 to 11. Row 1 has no entry at all, not even a
    // false one, so it cannot be counted as chosen later.
    expect(h.loader.getSnapshot().choiceData['1']).toBeUndefined();
    expect(h.loader.getSnapshot().total).toBe(22);
  });

  it('a full load drops every choice; a next page keeps them and adds its rows unchosen', async () => {
    const h = harness();
    h.loader.reload();
    await h.answer(0, page(23, 1));
    h.loader.setChoices({ ...h.loader.getSnapshot().choiceData, '3': true });
    h.loader.nextPage();
    await h.answer(1, page(23, 2));
    const choices = h.loader.getSnapshot().choiceData;
    expect(choices['3']).toBe(true);
    expect(choices['11']).toBe(false);
    // Ten entries from each of the two pages: each loaded row has one, chosen or not.
    expect(Object.keys(choices)).toHaveLength(20);
    h.loader.reload();
    await h.answer(2, page(23, 1));
    expect(Object.values(h.loader.getSnapshot().choiceData).some(Boolean)).toBe(false);
  });

  // A failed full load leaves page 1 and no rows; a failed next page leaves the first 10 rows and
  // page 2. The page moves only on success, so a retry asks the same one again.
  it.each([true, false])(
    'keeps rows and page when a load fails (full %s), and reports which kind',
    async full => {
      const h = harness();
      h.loader.reload();
      if (full) h.asked[0]!.reply.reject(new Error('down'));
      else {
        await h.answer(0, page(23, 1));
        h.loader.nextPage();
        h.asked[1]!.reply.reject(new Error('down'));
      }
      await settle();
      expect(h.errors).toEqual([[new Error('down'), full]]);
      expect(h.loader.getSnapshot()).toMatchObject({ isRequest: false, page: full ? 1 : 2 });
      expect(h.ids()).toHaveLength(full ? 0 : 10);
    },
  );

  // The old request fails while the search is still open, so an error here would blame the wrong
  // load. The null reply then reads as an empty list with total 0.
  it('reports no failure of an overtaken load', async () => {
    const h = harness();
    h.loader.reload();
    h.loader.search('x');
    h.asked[0]!.reply.reject(new Error('old'));
    await h.answer(1, null);
    expect(h.errors).toEqual([]);
    expect(h.loader.getSnapshot()).toMatchObject({ data: [], total: 0, isRequest: false });
  });

  describe('start', () => {
    it('asks page 1 after the request delay, the start step just before it', async () => {
      const h = harness();
      h.loader.start();
      // Only the wait exists so far; neither the request nor the start step may come before it
      // ends.
      expect(h.timers.pending()).toEqual([Durations.requestDelay]);
      expect(h.asked).toHaveLength(0);
      expect(h.started).toEqual([]);
      h.timers.endAll();
      expect(h.started).toEqual([0]);
      expect(h.asked.map(a => a.fields)).toEqual([{ page: 1, length: 10, total: 0, search: '' }]);
      await h.answer(0, page(23, 1));
      expect(h.ids()).toHaveLength(10);
    });

    it('a start while one waits replaces it: one page 1 is asked', () => {
      const h = harness();
      h.loader.start();
      h.loader.start();
      // The second start drops the first wait, otherwise both would end and page 1 would be asked
      // twice.
      expect(h.timers.pending()).toHaveLength(1);
      h.timers.endAll();
      expect(h.asked).toHaveLength(1);
    });

    it('a retry after a failed start starts over with its own wait', async () => {
      const h = harness();
      h.loader.start();
      h.timers.endAll();
      h.asked[0]!.reply.reject(new Error('down'));
      await settle();
      expect(h.errors).toEqual([[new Error('down'), true]]);
      h.loader.start();
      // The retry does not ask straight away: still just the failed request, until its own wait
      // ends.
      expect(h.asked).toHaveLength(1);
      h.timers.endAll();
      // The start step ran once per start, the second time with one request already sent.
      expect(h.started).toEqual([0, 1]);
      await h.answer(1, page(3, 1));
      expect(h.ids()).toEqual([1, 2, 3]);
    });

    // The first case disposes while a wait is open, the second before any start. Both then start
    // once more, as a late retry would, and that must neither wait nor ask.
    it.each([
      ['during the wait', (h: ReturnType<typeof harness>) => h.loader.start()],
      ['before a late retry', () => {}],
    ])('after dispose %s nothing is asked', (_, before) => {
      const h = harness();
      before(h);
      h.loader.dispose();
      expect(h.timers.pending()).toEqual([]);
      h.loader.start();
      h.timers.endAll();
      expect(h.asked).toHaveLength(0);
      expect(h.started).toEqual([]);
    });
  });
});
