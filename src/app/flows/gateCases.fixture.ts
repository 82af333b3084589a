// Every account status the gate can meet, with where it sends the user and what it toasts.
import type { RouteName } from '../navigation/routeParams';

export interface GateCase {
  label: string;
  ustatus: unknown;
  /** A pushed route with its params, or null for a reset to Goods_Index alone. */
  push: [RouteName, Record<string, unknown> | undefined] | null;
  toast?: string;
  /** Status 5: with the only-if-blocked flag the user may go on. */
  active?: true;
}

const login: Pick<GateCase, 'push' | 'toast'> = {
  push: ['User_Login', undefined],
  toast: '您尚未登录，请先登录',
};

export const GATE_CASES: GateCase[] = [
  { label: 'absent', ustatus: undefined, ...login },
  { label: 'null', ustatus: null, ...login },
  { label: '0', ustatus: 0, ...login },
  { label: 'empty text', ustatus: '', ...login },
  { label: 'blank text', ustatus: '  ', ...login },
  // A status that cannot be read is "any other value".
  { label: 'NaN', ustatus: NaN, push: null },
  { label: 'garbage text', ustatus: 'abc', push: null },
  { label: 'a record', ustatus: { ustatus: 5 }, push: null },
  { label: 'true', ustatus: true, push: null },
  { label: '1', ustatus: 1, push: ['User_BaseInfo', undefined], toast: '您尚未填写基础资料！' },
  { label: 'text "2"', ustatus: '2', push: ['User_UploadInfo', undefined], toast: '您尚未提交资质证明！' },
  { label: '3', ustatus: 3, push: ['User_UserTips', { status: 2, titleText: '账号审核中' }] },
  { label: 'text " 4 "', ustatus: ' 4 ', push: ['User_UserTips', { status: 1, titleText: '审核失败' }] },
  { label: '5', ustatus: 5, push: null, active: true },
  { label: 'text "5"', ustatus: '5', push: null, active: true },
  { label: '5.0', ustatus: 5.0, push: null, active: true },
  { label: '6', ustatus: 6, push: null },
  { label: '-1', ustatus: -1, push: null },
];
