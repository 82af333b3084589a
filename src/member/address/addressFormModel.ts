// The address form's rules: its fields, the picker's start, when it may save, what a save sends,
// the message it shows and where it goes afterwards.
import { Urls } from '../../app/AppConfig';
import { isRecord, textOf, type Id } from '../../app/records/read';
import type { AreaPickerState, ChoiceArea } from '../../widgets/areaPicker/areaPickerModel';
import { readAddressBook, type Address } from '../../app/records/addressBook';

/** The address being edited; every field is text, sent in this order. */
export interface AddressForm {
  username: string;
  mobile: string;
  nprovince: string;
  ncity: string;
  narea: string;
  address: string;
  areaid: string;
  code: string;
}

const FORM_KEYS: readonly (keyof AddressForm)[] = [
  'username',
  'mobile',
  'nprovince',
  'ncity',
  'narea',
  'address',
  'areaid',
  'code',
];

/** The prefill of the form; an absent or odd field is empty. */
export function addressFormOf(data: unknown): AddressForm {
  const r = isRecord(data) ? data : {};
  return Object.fromEntries(FORM_KEYS.map(k => [k, textOf(r[k])])) as unknown as AddressForm;
}

/** The form of a modification, filled from the address field by field. */
export function formFromAddress(a: Address): AddressForm {
  return {
    username: a.shpeople,
    mobile: a.shmobile,
    nprovince: a.shpro,
    ncity: a.shcity,
    narea: a.sharea,
    address: a.shaddr,
    areaid: a.region_id,
    code: a.code,
  };
}

/** The picker's start: the prefilled names, of which only the district carries its id. */
export function startAreaState(form: AddressForm): AreaPickerState {
  return {
    activeArea: 'province',
    areaIndex: 0,
    choiceArea: [
      { id: '', name: form.nprovince },
      { id: '', name: form.ncity },
      { id: form.areaid, name: form.narea },
    ],
    areaText: form.nprovince !== '' ? `${form.nprovince}${form.ncity}${form.narea}` : '',
  };
}

/** "确定" is open once the name, the mobile, the three area names and the detail address are there. */
export const canSave = (form: AddressForm, choiceArea: ChoiceArea): boolean =>
  form.username !== '' && form.mobile !== '' && choiceArea.every(c => c.name !== '') && form.address !== '';

/** What the caller passed, as the save reads it. */
export interface SaveCaller {
  /** The area id of the prefill (empty without one). */
  dataAreaid: string;
  add: boolean;
  update: boolean;
  /** The modified address's id. */
  id?: Id;
  /** The caller's book has no default: this save makes the first address. */
  firstAddress: boolean;
  /** The caller moves on by itself after the save. */
  hasOk: boolean;
}

export const AUDIT_NOTE = '，请耐心等候审核结果！';

/** The request of a save: the area fields take the picker's choice only when adding or when the district changed. */
export function saveRequest(
  form: AddressForm,
  choiceArea: ChoiceArea,
  caller: SaveCaller,
): { path: string; fields: Record<string, string | Id> } {
  const [province, city, district] = choiceArea;
  const areaChanged = textOf(district.id) !== caller.dataAreaid;
  const sent: AddressForm =
    caller.add || areaChanged
      ? {
          ...form,
          nprovince: province.name,
          ncity: city.name,
          narea: district.name,
          areaid: textOf(district.id),
        }
      : form;
  const fields: Record<string, string | Id> = Object.fromEntries(FORM_KEYS.map(k => [k, sent[k]]));
  if (caller.update) {
    fields.id = caller.id ?? '';
    return { path: Urls.my.addrMod, fields };
  }
  return { path: Urls.my.addrAdd, fields };
}

/** The message of a successful save; the first address wins over the other two. */
export function saveMessage(caller: Pick<SaveCaller, 'firstAddress' | 'update'>): string {
  if (caller.firstAddress) return '设置默认收货地址成功';
  return caller.update ? '修改收货地址成功' : '添加收货地址成功';
}

export type AfterSave =
  /** Hand over to the caller's `ok`; nothing else. */
  | { kind: 'ok' }
  /** Toast, the caller's `refresh`, then back. */
  | { kind: 'refreshAndBack'; toast: string }
  /** Toast, then the member tab alone. */
  | { kind: 'memberTab'; toast: string };

export function afterSave(caller: SaveCaller): AfterSave {
  if (caller.hasOk) return { kind: 'ok' };
  const toast = saveMessage(caller) + AUDIT_NOTE;
  return caller.add || caller.update ? { kind: 'refreshAndBack', toast } : { kind: 'memberTab', toast };
}

/** The caller's route parameters, read. */
export function saveCaller(params: {
  data?: unknown;
  address?: unknown;
  add?: unknown;
  update?: unknown;
  id?: Id;
  ok?: unknown;
}): SaveCaller {
  return {
    dataAreaid: addressFormOf(params.data).areaid,
    add: Boolean(params.add),
    update: Boolean(params.update),
    ...(params.id !== undefined ? { id: params.id } : {}),
    firstAddress: !readAddressBook(params.address).default,
    hasOk: typeof params.ok === 'function',
  };
}
