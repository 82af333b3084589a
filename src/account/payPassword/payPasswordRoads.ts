// The pay-password screens' texts and where each step leads, as plain functions over the stack.
import type { AppNavigation, RouteEntry } from '../../app/navigation/navigationObject';
import type { NavRoute } from '../../app/state/navState';
import { PAY_PASSWORD_LENGTH } from '../../widgets/payKeys';
import { setPassTokenOf } from '../credentials/phoneCodeReplies';

export type Callback = () => void;

export const MISMATCH_TEXT = '两次密码输入不一致，请重新输入';
export const BACK_LABEL_AGAIN = 'backPressInputSettingAgain';
export const BACK_LABEL_FIRST = 'backPressInputSettingPayPassword';
export const BACK_LABEL_FORGET = 'backPressForgetPassword';
const PAYMENT_ROUTE = 'Order_PayWay';
/** The settings road's stack: My_Index, Setting_Index, Setting_PasswordSetting, then this one. */
const SETTINGS_ROAD_RETURN_INDEX = 3;

/** "设置" for an account without a pay password (opened from the payment screen), else "重置". */
export const payWord = (first: unknown): '设置' | '重置' => (first ? '设置' : '重置');

export const successText = (first: unknown): string => `${payWord(first)}支付密码成功`;

/** The account phone as text; anything else counts as no phone. */
export const phoneText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Within the first run of eleven digits the middle four become "****"; other texts stay as they are. */
export function maskPhone(phone: string): string {
  return phone.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

const callback = (v: unknown): Callback | undefined =>
  typeof v === 'function' ? (v as Callback) : undefined;

/** `first` and `cb` travel together, and only from the payment screen. */
export function paymentParams(
  first: unknown,
  cb: unknown,
): { first: true; cb: Callback } | Record<string, never> {
  const fn = callback(cb);
  return first && fn ? { first: true, cb: fn } : {};
}

/** Where a verified SMS code leads; on the login road a reply without a reset token throws. */
export function afterCodeCheck(
  type: unknown,
  params: Readonly<Record<string, unknown>>,
  phone: string,
  reply: unknown,
): RouteEntry {
  if (type === 'pay') {
    return { routeName: 'Setting_InputSettingPayPassword', params: paymentParams(params.first, params.cb) };
  }
  return {
    routeName: 'User_SetPass',
    params: {
      titleText: '重置登录',
      token: setPassTokenOf(reply),
      phone,
      backSetting: true,
    },
  };
}

/** The second entry screen, opened with a completed first entry. */
export function secondEntry(passWord: string, cb2: Callback, first: unknown, cb: unknown): RouteEntry {
  return {
    routeName: 'Setting_AgainInputPassword',
    params: { passWord, title: '设置', cb2, ...paymentParams(first, cb) },
  };
}

/** A list of exactly six digit texts, joined; null for any other count. */
export function completedEntry(entry: readonly string[]): string | null {
  return entry.length === PAY_PASSWORD_LENGTH ? entry.join('') : null;
}

export type ReturnPlan =
  /** Close this entry and every one above it. */
  | { kind: 'closeFrom'; key: string }
  /** Back one screen. */
  | { kind: 'back' };

/**
 * Where a saved pay password returns to. From the payment screen: the lowest `Order_PayWay` of the
 * stack shows again. From the settings: the screen below the fourth route. A stack that does not
 * hold what the road expects (opened by a push message, say) goes back one screen.
 */
export function returnAfterSave(routes: readonly NavRoute[], fromPayment: boolean): ReturnPlan {
  if (fromPayment) {
    const at = routes.findIndex(r => r.routeName === PAYMENT_ROUTE);
    const above = at >= 0 ? routes[at + 1] : undefined;
    return above ? { kind: 'closeFrom', key: above.key } : { kind: 'back' };
  }
  const fourth = routes[SETTINGS_ROAD_RETURN_INDEX];
  // The fourth route must sit below the top: closing the top alone is back one anyway.
  return fourth && routes.length > SETTINGS_ROAD_RETURN_INDEX + 1
    ? { kind: 'closeFrom', key: fourth.key }
    : { kind: 'back' };
}

export function applyReturn(plan: ReturnPlan, nav: Pick<AppNavigation, 'goBack'>): void {
  if (plan.kind === 'closeFrom') nav.goBack(plan.key);
  else nav.goBack();
}

/** After a save: the payment screen's `cb` once, then the return. */
export function finishSave(
  params: Readonly<Record<string, unknown>>,
  nav: Pick<AppNavigation, 'state' | 'goBack'>,
): void {
  const payment = paymentParams(params.first, params.cb);
  const plan = returnAfterSave(nav.state.routes, 'cb' in payment);
  if ('cb' in payment) payment.cb();
  applyReturn(plan, nav);
}
