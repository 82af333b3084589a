/*
 * Posts feedback and then reads the server's own table to see what was stored, since the reply
 * carries no content. `submit` sends the fields and `kept` opens the table; the refusal cases
 * expect it empty, so entries must not carry over between tests.
 */
import { demoTokens } from '../db';
import { postContent, serverPerTest } from '../testSupport';
import { feedbackTable, type FeedbackEntry } from './feedback';

const server = serverPerTest();
const submit = async (content: Record<string, unknown>) =>
  (await postContent(server.app, '/APP/Zfeedback/submit', content)).json() as { code: number; msg: string };
/**
 * Uses the handler's table name, so both see the same array; the callback supplies an empty one
 * when nothing has been stored.
 */
const kept = () => server.app.demo.db.table<FeedbackEntry[]>(feedbackTable, () => []);

describe('feedback', () => {
  it('keeps the texts as sent, with the account when there is one', async () => {
    // Blank content and a two-digit phone pass because the handler neither trims nor checks the
    // format.
    expect((await submit({ token: demoTokens['5'], mobile: '12', content: '   ' })).code).toBe(200);
    expect((await submit({ mobile: '13900000000', content: '希望多些品牌' })).code).toBe(200);
    expect(kept()).toEqual([
      { cusId: 1005, mobile: '12', content: '   ' },
      { cusId: null, mobile: '13900000000', content: '希望多些品牌' },
    ]);
  });

  // Content is checked for presence before the phone, and lengths come last; 2001 is one over the
  // limit.
  it.each([
    ['no content', { mobile: '139' }, '请填写反馈内容'],
    ['empty content', { mobile: '139', content: '' }, '请填写反馈内容'],
    ['no phone', { content: '好' }, '请输入您的手机号'],
    ['a record as content', { content: { x: 1 }, mobile: '139' }, '请填写反馈内容'],
    ['an overlong content', { content: 'x'.repeat(2001), mobile: '139' }, '反馈内容过长'],
  ])('refuses %s with 201', async (_label, content, msg) => {
    expect(await submit(content)).toMatchObject({ code: 201, msg });
    expect(kept()).toEqual([]);
  });
});
