// The coupons screen's one request; its reply reads with `couponsOf` of the model.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const loadCoupons = (): Promise<unknown> => HttpClient.post(Urls.my.coupons);
