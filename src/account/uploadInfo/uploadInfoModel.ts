// The qualification form as data: what each certification type asks for, when it may be sent,
// and the multipart parts of the upload.
import { Urls } from '../../app/AppConfig';
import { RequestError, type UploadPart } from '../../app/HttpClient';
import type { DeviceFacts } from '../../platform/types';

/** 1 company, 2 individual business. */
export type CertType = 1 | 2;

export type PhotoKey = 'chartered' | 'identityCard1' | 'identityCard2' | 'store';

export interface UploadEntries {
  type: CertType;
  charteredNumber: string;
  chartered: string;
  identityNumber: string;
  identityCard1: string;
  identityCard2: string;
  store: string;
}

export const emptyEntries = (): UploadEntries => ({
  type: 1,
  charteredNumber: '',
  chartered: '',
  identityNumber: '',
  identityCard1: '',
  identityCard2: '',
  store: '',
});

export interface NumberRow {
  key: 'charteredNumber' | 'identityNumber';
  label: string;
  placeholder: string;
}

export interface PhotoItem {
  key: PhotoKey;
  title: string;
}

export const TYPE_OPTIONS: readonly { type: CertType; label: string }[] = [
  { type: 1, label: '公司' },
  { type: 2, label: '个体户' },
];

export const NUMBER_ROWS: Record<CertType, NumberRow> = {
  1: { key: 'charteredNumber', label: '营业执照注册号码', placeholder: '请填写您的营业执照注册号码' },
  2: { key: 'identityNumber', label: '身份证号码', placeholder: '请填写您的身份证号码' },
};

export const PHOTO_ITEMS: Record<CertType, readonly PhotoItem[]> = {
  1: [
    { key: 'chartered', title: '企业法人营业执照' },
    { key: 'store', title: '店面照片' },
  ],
  2: [
    { key: 'identityCard1', title: '身份证正面' },
    { key: 'identityCard2', title: '身份证反面' },
    { key: 'store', title: '店面照片' },
  ],
};

export const sampleUrl = (key: PhotoKey): string => `${Urls.img}/${key}.png`;

/** Every field of the chosen type is filled; the other type's fields do not count. */
export function canSubmit(e: UploadEntries): boolean {
  if (e.store === '') return false;
  if (e.type === 1) return e.chartered !== '' && e.charteredNumber !== '';
  return e.identityCard1 !== '' && e.identityCard2 !== '' && e.identityNumber !== '';
}

/** A file part's name: the last segment of its address. */
export const fileName = (address: string): string => address.slice(address.lastIndexOf('/') + 1);

const filePart = (key: PhotoKey, address: string): UploadPart => ({
  type: 'file',
  key,
  val: address,
  name: fileName(address),
});

/** The parts of the chosen type only, in the server's order; the client adds "token" last. */
export function uploadParts(e: UploadEntries): UploadPart[] {
  const parts: UploadPart[] = [{ type: 'text', key: 'type', val: e.type }, filePart('store', e.store)];
  if (e.type === 1) {
    parts.push(
      { type: 'text', key: 'charteredNumber', val: e.charteredNumber },
      filePart('chartered', e.chartered),
    );
  } else {
    parts.push(
      { type: 'text', key: 'identityNumber', val: e.identityNumber },
      filePart('identityCard1', e.identityCard1),
      filePart('identityCard2', e.identityCard2),
    );
  }
  return parts;
}

/** The picked photo's address as the form keeps it: iOS paths without "file://". */
export const photoAddress = (uri: string, facts: DeviceFacts): string =>
  facts.os === 'ios' ? uri.replace(/^file:\/\//, '') : uri;

/** The toast of a picker that failed. */
export function pickerErrorText(error: unknown): string {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);
  return `错误: ${text}`;
}

/** The upload went through but the account that should route the user did not load. */
export const ACCOUNT_LOAD_FAILED = '资质已提交，但账号信息加载失败，请稍候再试！';

/**
 * Sends the form, then reloads the account so the gate routes it. Rejects when either fails,
 * so the caller's busy state ends and the failure is shown instead of a spinner that never stops.
 */
export async function submitQualification(
  e: UploadEntries,
  deps: {
    file: (path: string, parts: UploadPart[]) => Promise<unknown>;
    loadAccount: (cb: () => void) => Promise<void>;
  },
): Promise<void> {
  await deps.file(Urls.user.baseprove, uploadParts(e));
  let loaded = false;
  await deps.loadAccount(() => {
    loaded = true;
  });
  if (!loaded) throw new RequestError(0, ACCOUNT_LOAD_FAILED);
}
