// The checks the credential forms make before they send anything, in their order.
import { Regs } from '../../app/AppConfig';

export const BAD_PHONE = '您输入的手机号码不正确，请重新输入';
export const BAD_INVITER = '您输入的邀请人号码不正确，请重新输入';
export const BAD_PASSWORD = '您输入的密码不符合规范，请输入6-20位之间的字母数字下划线组合';
export const PASSWORDS_DIFFER = '两次输入的密码不一致！请重新输入';

export const isPhone = (text: string): boolean => Regs.phone.test(text);

/** The toast that stops a code request, or null to send it. */
export const sendCodeRefusal = (phone: string, badPhone: string = BAD_PHONE): string | null =>
  isPhone(phone) ? null : badPhone;

/** The toast that stops "下一步" of the registration or the forgotten password, or null. */
export function nextRefusal(phone: string, inviter = ''): string | null {
  // An empty inviter is allowed; any text there must be a phone, tested before the user's own.
  if (inviter !== '' && !isPhone(inviter)) return BAD_INVITER;
  if (!isPhone(phone)) return BAD_PHONE;
  return null;
}

/** The fields of `register`: `inviterPhone` only when one was entered. */
export function registerFields(phone: string, verifyCode: string, inviter: string): Record<string, string> {
  return inviter === '' ? { phone, verifyCode } : { phone, verifyCode, inviterPhone: inviter };
}

/** The toast that refuses two password entries, or null. Both are tested before they are compared. */
export function passwordRefusal(pass1: string, pass2: string): string | null {
  if (!Regs.password.test(pass1) || !Regs.password.test(pass2)) return BAD_PASSWORD;
  if (pass1 !== pass2) return PASSWORDS_DIFFER;
  return null;
}
