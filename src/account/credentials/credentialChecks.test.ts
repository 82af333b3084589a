/*
 * Pins down which toast, if any, stops each credential form, and what the registration sends. Null
 * means the form may go on. Several cases are wrong in two ways at once, because the order of the
 * checks decides which message the user sees.
 */
import {
  BAD_INVITER,
  BAD_PASSWORD,
  BAD_PHONE,
  PASSWORDS_DIFFER,
  nextRefusal,
  passwordRefusal,
  registerFields,
  sendCodeRefusal,
} from './credentialChecks';

describe('the phone before a code is sent', () => {
  // Accepted numbers have exactly eleven digits and 3, 4, 5, 7 or 8 in second place. Blanks are
  // refused rather than trimmed, even a single leading one.
  test.each([
    ['13812345678', null],
    ['14812345678', null],
    ['15812345678', null],
    ['17812345678', null],
    ['18812345678', null],
    ['12812345678', BAD_PHONE],
    ['16812345678', BAD_PHONE],
    ['19812345678', BAD_PHONE],
    ['1381234567', BAD_PHONE],
    ['138123456789', BAD_PHONE],
    ['138 1234 5678', BAD_PHONE],
    [' 13812345678', BAD_PHONE],
    ['', BAD_PHONE],
  ])('%j → %s', (phone, toast) => {
    expect(sendCodeRefusal(phone)).toBe(toast);
  });

  // The second argument replaces the default message only; the phone rule stays the same.
  test('the binding screen words its refusal itself', () => {
    expect(sendCodeRefusal('123', '手机号码不正确，请重新输入')).toBe('手机号码不正确，请重新输入');
  });
});

describe('"下一步" of the phone-and-code forms', () => {
  // In the 'abc' and '123' case both entries are bad, and the inviter's message must win. Swapping
  // the two checks would fail that row.
  test.each([
    ['no inviter, good phone', '', '13812345678', null],
    ['good inviter, good phone', '13900000000', '13812345678', null],
    ['letters as inviter are refused before the phone is tested', 'abc', '123', BAD_INVITER],
    ['an inviter of ten digits', '1390000000', '13812345678', BAD_INVITER],
    ['no inviter, bad phone', '', '23812345678', BAD_PHONE],
    ['good inviter, bad phone', '13900000000', '1381234567', BAD_PHONE],
  ])('%s', (_label, inviter, phone, toast) => {
    expect(nextRefusal(phone, inviter)).toBe(toast);
  });

  test('an empty inviter sends no inviterPhone member at all; a given one is sent', () => {
    expect(registerFields('13812345678', '1', '')).toEqual({ phone: '13812345678', verifyCode: '1' });
    expect(registerFields('13812345678', '1', '13900000000')).toEqual({
      phone: '13812345678',
      verifyCode: '1',
      inviterPhone: '13900000000',
    });
  });
});

describe('the two password entries', () => {
  const seven = 'ab_1234';
  // The lengths 5, 6, 20 and 21 sit on both sides of the allowed 6 to 20. The rows that pair a
  // valid entry with 'ab1' also differ from each other, yet expect the format message, so both
  // entries must be tested before they are compared.
  test.each([
    ['five letters and digits', 'ab123', 'ab123', BAD_PASSWORD],
    ['six characters', 'abc123', 'abc123', null],
    ['seven with an underscore', seven, seven, null],
    ['twenty characters', 'a'.repeat(20), 'a'.repeat(20), null],
    ['twenty-one characters', 'a'.repeat(21), 'a'.repeat(21), BAD_PASSWORD],
    ['a hyphen', 'abc-123', 'abc-123', BAD_PASSWORD],
    ['a blank', 'abc 123', 'abc 123', BAD_PASSWORD],
    ['a Chinese character', 'abc123密', 'abc123密', BAD_PASSWORD],
    ['valid first, invalid second', seven, 'ab1', BAD_PASSWORD],
    ['invalid first, valid second: tested before compared', 'ab1', seven, BAD_PASSWORD],
    ['two valid but different', seven, 'ab_12345', PASSWORDS_DIFFER],
  ])('%s', (_label, pass1, pass2, toast) => {
    expect(passwordRefusal(pass1, pass2)).toBe(toast);
  });
});
