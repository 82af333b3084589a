// The profile's business-category requests; their replies read with `categoryLists` of the model.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

/** The account's own category ids and every group, asked together. */
export const loadCategoryLists = (): Promise<[mine: unknown, all: unknown]> =>
  Promise.all([HttpClient.post(Urls.user.myPclass), HttpClient.post(Urls.user.getPclass)]);

export const saveCategories = (ids: readonly unknown[]): Promise<unknown> =>
  HttpClient.post(Urls.user.editPclass, { businessCate: ids });
