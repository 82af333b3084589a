// The requests of the quick order: its goods pages and the filters' categories and brands. The
// loaders read their replies.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { Id } from '../../app/records/read';

export const requestQuickPage = (fields: Record<string, unknown>): Promise<unknown> =>
  HttpClient.post(Urls.goods.quickList, fields);

export const requestQuickCategories = (fields: { cat?: Id }): Promise<unknown> =>
  HttpClient.post(Urls.goods.quickCate, fields);

export const requestQuickBrands = (fields: { cat: Id | '' }): Promise<unknown> =>
  HttpClient.post(Urls.goods.quickBrand, fields);
