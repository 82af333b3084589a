// The requests of the partner list and a partner order's detail.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { Id } from '../../app/records/read';

export const loadPartners = (): Promise<unknown> => HttpClient.post(Urls.partner.partnerList);

export const loadPartnerOrderDetail = (orderid: Id | undefined): Promise<unknown> =>
  HttpClient.post(Urls.partner.orderDetail, { orderid });
