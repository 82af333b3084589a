// The request of the brand centre; its reply reads with `readBrands`.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const requestBrandList = (): Promise<unknown> => HttpClient.post(Urls.goods.brandList);
