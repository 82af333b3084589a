/*
 * Pins how the goods' tags become the promotion entries of the detail. Tags are walked in order
 * against a fixed NOW, and the walk ends at the first promotion that has ended, so the order of
 * the tags decides the result as much as their end times do. The remaining tests follow the
 * entries onward, to the countdown keys made from them and to the check that lets the modal draw
 * one.
 */
import type { PromotionBrief } from '../../catalogue/goodsRecords';
import { countdownKeys, modalShowsEntry, promotionEntries } from './promotionEntriesModel';
import { UnreadableDetailError } from './productDetailModel';

/**
 * Milliseconds, whereas the end times below are seconds; the model multiplies an end by 1000
 * before comparing.
 */
const NOW = 1_700_000_000_000;
const RUNNING = 1_800_000_000;
const ENDED = 1_600_000_000;
/**
 * The condition is left untyped so that a test can pass something that is not a list.
 */
const tag = (id: number, etime: unknown, condition: unknown = [{ desc: `规则${id}` }]): PromotionBrief =>
  ({ id, etime, condition, act_name: `活动${id}`, act_desc: `描述${id}` }) as PromotionBrief;

describe('the detail promotion entries', () => {
  // The comparison is `<=`, so an end of NOW / 1000 gives exactly NOW and already counts as ended.
  // In the third case promotion 3 still runs but is lost, because the walk stopped at 2.
  it.each([
    ['all running', [tag(1, RUNNING), tag(2, RUNNING + 60)], [1, 2]],
    ['the first ended: none, the running second too', [tag(1, ENDED), tag(2, RUNNING)], []],
    ['running, ended, running: only the first', [tag(1, RUNNING), tag(2, ENDED), tag(3, RUNNING)], [1]],
    ['an end text counts as its number', [tag(1, String(RUNNING)), tag(2, String(ENDED))], [1]],
    ['ending right now counts as ended', [tag(1, NOW / 1000)], []],
    ['an unreadable end counts as ended', [tag(1, 'soon'), tag(2, RUNNING)], []],
    ['no tags', [], []],
  ])('%s', (_name, tags, ids) => {
    expect(promotionEntries(tags, NOW).map(e => e.id)).toEqual(ids);
  });

  it('makes the entry: end time as received, rule steps on lines', () => {
    const steps = [{ desc: '满100' }, { desc: '减10' }, { desc: '限一次' }];
    // `endTime` stays the received string; only the comparison reads it as a number.
    expect(promotionEntries([tag(7, String(RUNNING), steps)], NOW)).toEqual([
      { id: 7, endTime: String(RUNNING), rule: '满100\n减10\n限一次', desc: '描述7', titleName: '活动7' },
    ]);
  });

  it('fails the load on a reached condition that is no list, but not on one after the walk stopped', () => {
    // The end time is checked before the condition. The running tag therefore reaches its bad
    // condition and throws, while in the next line the ended first tag stops the walk before the
    // bad one is looked at.
    expect(() => promotionEntries([tag(1, RUNNING, '300')], NOW)).toThrow(UnreadableDetailError);
    expect(promotionEntries([tag(1, ENDED), tag(2, RUNNING, '300')], NOW)).toEqual([]);
  });

  it('keys one countdown per end time', () => {
    const entries = promotionEntries([tag(1, RUNNING), tag(2, RUNNING), tag(3, RUNNING + 1)], NOW);
    // Three entries but two keys, since the first two end together and share one countdown.
    expect(countdownKeys(entries)).toEqual([String(RUNNING), String(RUNNING + 1)]);
  });

  it('draws the modal only for an entry with a name', () => {
    const [entry] = promotionEntries([tag(1, RUNNING)], NOW);
    expect(modalShowsEntry(entry)).toBe(true);
    expect(modalShowsEntry({ ...entry!, titleName: '' })).toBe(false);
    expect(modalShowsEntry(undefined)).toBe(false);
  });
});
