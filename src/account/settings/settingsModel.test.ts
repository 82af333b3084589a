/*
 * Checks what the settings show for a WeChat binding and when the steps of a logout run. The
 * functions are fed plain values, and only the logout needs a clock, which is faked.
 */
import { BIND_FAILED, bindRefusalText, isWechatBound, runLogoutTimeline, wechatRow } from './settingsModel';

describe('bindRefusalText', () => {
  // Null means the binding went through; a text is the refusal to show. Blank texts are passed
  // over: with msg '   ' and message '' the screen's own text remains.
  test.each([
    // Anything that reached the screen as a success, and a 200, binds.
    [null, null],
    ['', null],
    [{ data: 1 }, null],
    [{ code: 200, msg: 'ok' }, null],
    [{ code: '200' }, null],
    // Refusals: msg, then message, then the screen's own text.
    [{ code: 2004, msg: '该微信已被其他账号绑定', message: 'm' }, '该微信已被其他账号绑定'],
    [{ code: '5000', msg: '', message: '请先绑定手机' }, '请先绑定手机'],
    [{ code: 90010, msg: '   ', message: '' }, BIND_FAILED],
    [{ code: 201 }, BIND_FAILED],
    [{ code: 2005, msg: 7 }, '7'],
    // A record as msg is no text: its own msg or message, else on down the line.
    [{ code: 2005, msg: { msg: '该手机号未注册' } }, '该手机号未注册'],
    [{ code: 2005, msg: { bindCode: 'b1' }, message: '请先注册' }, '请先注册'],
    [{ code: 2005, msg: { bindCode: 'b1' } }, BIND_FAILED],
    [{ code: 2005, msg: ['a'] }, BIND_FAILED],
  ])('%j → %s', (answer, text) => {
    expect(bindRefusalText(answer)).toBe(text);
  });
});

// Only 1, as number or text, and true count as bound among these values.
test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  ['', false],
  [false, false],
  [undefined, false],
  [null, false],
  [NaN, false],
])('isBindWechat %p reads bound: %p', (value, bound) => {
  expect(isWechatBound(value)).toBe(bound);
  expect(wechatRow(value)).toEqual(
    bound ? { label: '解绑微信', right: '已绑定  ' } : { label: '绑定微信', right: '' },
  );
});

// Times sit on both sides of a step: 99 and 100, 399 and 400. All are counted from the start, so
// the login opens at 400, not 500.
test.each([
  [0, ['forgetToken']],
  [99, ['forgetToken']],
  [100, ['forgetToken', 'forgetAccount']],
  [399, ['forgetToken', 'forgetAccount']],
  [400, ['forgetToken', 'forgetAccount', 'openLogin']],
])('the logout timeline %d ms after the request settled has run %j', (ms, done) => {
  // Has to come before the timeline starts, or its timers would run on the real clock.
  jest.useFakeTimers();
  const ran: string[] = [];
  const record = (step: string) => () => ran.push(step);
  runLogoutTimeline({
    forgetToken: record('forgetToken'),
    forgetAccount: record('forgetAccount'),
    openLogin: record('openLogin'),
  });
  jest.advanceTimersByTime(ms);
  expect(ran).toEqual(done);
  jest.useRealTimers();
});
