// The points screens' list requests; their replies read with the points readers.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

/** The coupons the points buy, for the store. */
export const loadPointsCoupons = (): Promise<unknown> => HttpClient.post(Urls.my.integralCoupons);

export const loadExchangeRecords = (): Promise<unknown> => HttpClient.post(Urls.my.exchanteRecord);
