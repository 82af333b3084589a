// The earnings screens' requests; their replies read with the earnings model.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const loadMyEarnings = (): Promise<unknown> => HttpClient.post(Urls.partner.myEarnings);

/** One month's earnings; `otime` is the month as the earnings list gives it. */
export const loadEarningsDetail = (otime: unknown): Promise<unknown> =>
  HttpClient.post(Urls.partner.earningsDetail, { otime });
