// The request of the product detail; its reply reads with `normalizeProductDetail`.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { Id } from '../../app/records/read';

export const requestProductDetail = (id: Id): Promise<unknown> =>
  HttpClient.post(Urls.goods.productDetail, { id });
