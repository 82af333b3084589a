// The profile's rows and its business categories: what the account record and the two category
// replies give, as plain functions.
import { RequestError } from '../../app/HttpClient';
import type { UserInfo } from '../../app/state/records';
import type { BusinessCategoryGroup, ChoiceBus } from '../baseInfo/businessCategoryModel';
import { isRecord, textOf } from '../../app/records/read';

export const NO_BUSINESS = '暂无信息';

export interface ProfileValues {
  cus_name: string;
  company_name: string;
  cus_typename: string;
  /** Province, city and district joined without separator. */
  area: string;
}

export const profileValues = (info: UserInfo): ProfileValues => ({
  cus_name: textOf(info.cus_name),
  company_name: textOf(info.company_name),
  cus_typename: textOf(info.cus_typename),
  area: textOf(info.pro) + textOf(info.city) + textOf(info.area),
});

/** Up to two names joined by "、"; past two, the first two and "...". */
export function businessText(names: readonly string[]): string {
  if (names.length <= 2) return names.join('、');
  return `${names.slice(0, 2).join('、')}...`;
}

export const businessRowText = (businessText: string): string => businessText || NO_BUSINESS;

/**
 * The selection that a list of ids makes among the groups: the categories in group order (not
 * in the order of the ids), and ids of no category of the groups left out.
 */
export function selectionOf(
  groups: readonly BusinessCategoryGroup[],
  ids: readonly unknown[],
): { choiceBus: ChoiceBus; businessText: string } {
  const wanted = new Set(ids.map(id => textOf(id)).filter(id => id !== ''));
  const choiceBus = new Map<string, string | false>();
  const names: string[] = [];
  for (const group of groups) {
    for (const category of group.map ?? []) {
      const id = String(category.id);
      if (!wanted.has(id) || choiceBus.has(id)) continue;
      choiceBus.set(id, category.name);
      names.push(category.name);
    }
  }
  return { choiceBus, businessText: businessText(names) };
}

/** The `data` list of a category reply; null when the reply carries none. */
function dataList(reply: unknown): unknown[] | null {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data : null;
}

export interface CategoryLists {
  ids: unknown[];
  groups: unknown[];
}

/** The pair of replies [the account's ids, every group]; undefined when either carries no list. */
export function categoryLists(replies: unknown): CategoryLists | undefined {
  const [mine, all]: unknown[] = Array.isArray(replies) ? replies : [];
  const ids = dataList(mine);
  const groups = dataList(all);
  return ids === null || groups === null ? undefined : { ids, groups };
}

/**
 * Whether a failed load is reported: only a failure with a message of its own (a refusal, a
 * time-out, a bad status). A lost connection or an unreadable reply shows nothing.
 */
export function loadFailureShown(error: unknown): boolean {
  return error instanceof RequestError && typeof error.msg === 'string' && error.msg.trim() !== '';
}

export interface QualificationPicture {
  title: string;
  /** The address as the server gives it; empty when the record has none. */
  uri: string;
}

/** A company (usertype 1, also as text) shows its licence; any other account its ID card's sides. */
export function qualificationPictures(info: UserInfo): QualificationPicture[] {
  const imgs: unknown = info.uimgs;
  if (!isRecord(imgs)) return [];
  const at = (key: string) => textOf(imgs[key]).trim();
  const company = info.usertype === 1 || (typeof info.usertype === 'string' && info.usertype.trim() === '1');
  const papers = company
    ? [{ title: '企业法人营业执照', uri: at('chartered') }]
    : [
        { title: '身份证正面', uri: at('identityCard1') },
        { title: '身份证反面', uri: at('identityCard2') },
      ];
  return [...papers, { title: '店面照片', uri: at('store') }];
}

export const PICTURE_RATIO = 1.6;
export const PICTURE_INSET = 88;

/** Window width less 88, at a width-to-height ratio of 1.6; never negative. */
export function pictureSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, windowWidth - PICTURE_INSET);
  return { width, height: width / PICTURE_RATIO };
}
