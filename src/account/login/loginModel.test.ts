/*
 * Checks the login screen's decisions apart from the screen: whether a phone may be sent, what a
 * button press does during an attempt, and how the two kinds of sign-in answer are read. An answer
 * that yields neither a token nor a binding has to throw, so the caller cannot go on with an empty
 * login.
 */
import {
  BAD_LOGIN_PHONE,
  BAD_SIGN_IN_REPLY,
  loginRefusal,
  pressOutcome,
  readWechatLogin,
  tokenOf,
  type AttemptState,
  type PressOutcome,
  type SignInKind,
} from './loginModel';

// The same shape as in the credential forms: eleven digits, the second being 3, 4, 5, 7 or 8, with
// this screen's own message.
test.each([
  ['13800000005', null],
  ['14912345678', null],
  ['15012345678', null],
  ['17012345678', null],
  ['18012345678', null],
  ['12345678901', BAD_LOGIN_PHONE],
  ['16012345678', BAD_LOGIN_PHONE],
  ['19012345678', BAD_LOGIN_PHONE],
  ['1381234567', BAD_LOGIN_PHONE],
  ['138123456789', BAD_LOGIN_PHONE],
  ['138 1234 5678', BAD_LOGIN_PHONE],
  [' 13812345678', BAD_LOGIN_PHONE],
  ['1381234567a', BAD_LOGIN_PHONE],
  ['', BAD_LOGIN_PHONE],
])('phone %j: refusal %j', (phone, refusal) => {
  expect(loginRefusal(phone)).toBe(refusal);
});

describe('presses while an attempt holds the buttons', () => {
  // Each row is the pressed button, the attempt in progress and the outcome. Null means idle, and
  // 'settling' belongs to neither button, so both give 'busy' then.
  const cases: [SignInKind, AttemptState, PressOutcome][] = [
    ['password', null, 'go'],
    ['wechat', null, 'go'],
    // Its own button while it runs: nothing at all.
    ['password', 'password', 'ignore'],
    ['wechat', 'wechat', 'ignore'],
    // The other button, or either one in the window after an attempt ended.
    ['wechat', 'password', 'busy'],
    ['password', 'wechat', 'busy'],
    ['password', 'settling', 'busy'],
    ['wechat', 'settling', 'busy'],
  ];
  test.each(cases)('%s pressed while %j: %s', (kind, attempt, outcome) => {
    expect(pressOutcome(kind, attempt)).toBe(outcome);
  });
});

describe('sign-in answers', () => {
  // Only a non-empty string counts as a token; the number 7 is refused, not turned into text.
  test.each([
    [{ token: 'abc' }, 'abc'],
    [{ token: '' }, null],
    [{ token: 7 }, null],
    [{}, null],
    [null, null],
    ['abc', null],
  ])('a login answer %j gives the token %j, or fails rather than storing nothing', (reply, token) => {
    if (token !== null) expect(tokenOf(reply)).toBe(token);
    else expect(() => tokenOf(reply)).toThrow(BAD_SIGN_IN_REPLY);
  });

  // The code 5000 means binding whether it arrives as a number or as text.
  test.each([
    [{ code: 5000, msg: '', content: null }, { kind: 'bind' }],
    [{ code: '5000', msg: '', content: null }, { kind: 'bind' }],
    [{ token: 't-1' }, { kind: 'token', token: 't-1' }],
  ])('a WeChat answer %j reads as %j', (reply, answer) => {
    expect(readWechatLogin(reply)).toEqual(answer);
  });

  // A refusal with its own code and message passes both on, while a null reply falls back to code
  // 0 and the general message.
  test.each([
    [{ code: 2004, msg: '账号已冻结', content: null }, 2004, '账号已冻结'],
    [null, 0, BAD_SIGN_IN_REPLY],
  ])('a WeChat answer %j with no login fails with code %j and msg %j', (reply, code, msg) => {
    expect(() => readWechatLogin(reply)).toThrow(expect.objectContaining({ code, msg }));
  });
});
