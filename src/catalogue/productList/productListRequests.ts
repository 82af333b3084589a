// The request of the product list; the list loader reads its pages.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const requestProductPage = (fields: Record<string, unknown>): Promise<unknown> =>
  HttpClient.post(Urls.params.index.productList, fields);
