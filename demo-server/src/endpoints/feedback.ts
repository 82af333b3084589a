// Feedback: a suggestion with a contact phone, from any user (no account needed). Kept in memory
// for the tests, newest last, and capped so a loop of posts cannot grow the state without end.
import { Codes } from '../envelope';
import { readText } from '../fields';
import type { Registry } from '../registry';

export interface FeedbackEntry {
  /** The account that sent it, or null without one. */
  cusId: number | null;
  mobile: string;
  content: string;
}

const MAX_CONTENT = 2000;
const MAX_MOBILE = 30;
const MAX_KEPT = 200;

export const feedbackTable = 'feedback';

export function register(r: Registry): void {
  r.path('/APP/Zfeedback/submit', (fields, ctx) => {
    const mobile = readText(fields, 'mobile');
    const content = readText(fields, 'content');
    // As the app sends them: untrimmed, only an empty row is refused.
    if (content === undefined || content === '') return ctx.fail(Codes.FAIL, '请填写反馈内容');
    if (mobile === undefined || mobile === '') return ctx.fail(Codes.FAIL, '请输入您的手机号');
    if (content.length > MAX_CONTENT) return ctx.fail(Codes.FAIL, '反馈内容过长');
    if (mobile.length > MAX_MOBILE) return ctx.fail(Codes.FAIL, '手机号过长');
    const kept = ctx.db.table<FeedbackEntry[]>(feedbackTable, () => []);
    kept.push({ cusId: ctx.session?.account.info.cus_id ?? null, mobile, content });
    if (kept.length > MAX_KEPT) kept.splice(0, kept.length - MAX_KEPT);
    return ctx.ok(null);
  });
}
