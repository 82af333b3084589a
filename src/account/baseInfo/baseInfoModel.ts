// The base-information form: its checks, its request and the steps after a save.
import { Urls } from '../../app/AppConfig';
import { RequestError } from '../../app/HttpClient';
import type { NavRoute } from '../../app/state/navState';
import type { ChoiceArea } from '../../widgets/areaPicker/areaPickerModel';

export interface BaseInfoForm {
  name: string;
  phone: string;
  company: string;
  address: string;
}

export const emptyBaseInfoForm = (): BaseInfoForm => ({ name: '', phone: '', company: '', address: '' });

/** What the checks look at: the entries and the texts of the two choice rows. */
export interface BaseInfoEntries extends BaseInfoForm {
  businessText: string;
  areaText: string;
}

/** In the order they are tried; only emptiness counts, so blanks and a one-digit phone pass. */
export const BASE_INFO_CHECKS: readonly { field: keyof BaseInfoEntries; toast: string }[] = [
  { field: 'businessText', toast: '请选择经营类别' },
  { field: 'areaText', toast: '请选择所在地区' },
  { field: 'name', toast: '请输入您的姓名' },
  { field: 'phone', toast: '请输入您的手机号码' },
  { field: 'address', toast: '请输入您的详细地址' },
  { field: 'company', toast: '请输入您的店铺/公司名称' },
];

/** The toast of the first check that fails, or null when the form may be sent. */
export function firstFailedCheck(entries: BaseInfoEntries): string | null {
  return BASE_INFO_CHECKS.find(c => entries[c.field] === '')?.toast ?? null;
}

/** The request: the confirmed categories (those the row shows), never toggles left in a closed sheet. */
export function baseInfoFields(
  form: BaseInfoForm,
  choiceArea: ChoiceArea,
  confirmedIds: readonly string[],
): Record<string, unknown> {
  return {
    name: form.name,
    phone: form.phone,
    company: form.company,
    address: form.address,
    area: choiceArea.map(c => c.id),
    businessCate: [...confirmedIds],
  };
}

/** The save went through, but the account that moves the user on did not load. */
export const ACCOUNT_LOAD_FAILED = '资料已保存，但账号信息加载失败，请稍候再试！';

/**
 * Sends the form, then reloads the account and moves on. Rejects when either fails, so the
 * caller's busy state ends and the failure is shown instead of a spinner that never stops.
 */
export async function saveBaseInfo(
  fields: Record<string, unknown>,
  deps: {
    post: (path: string, fields: Record<string, unknown>) => Promise<unknown>;
    loadAccount: (cb: () => void) => Promise<void>;
    turnUploadInfo: () => void;
  },
): Promise<void> {
  await deps.post(Urls.user.baseinfo, fields);
  let loaded = false;
  await deps.loadAccount(() => {
    loaded = true;
  });
  if (!loaded) throw new RequestError(0, ACCOUNT_LOAD_FAILED);
  deps.turnUploadInfo();
}

/** The back rule: home when the stack is empty or an account screen is on top, else one screen back. */
export function baseInfoBackTarget(routes: readonly Pick<NavRoute, 'routeName'>[]): 'home' | 'back' {
  const top = routes[routes.length - 1];
  return !top || /user/i.test(top.routeName) ? 'home' : 'back';
}
