// The partner orders screen's request; its reply reads with the partner orders model.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { Id } from '../../app/records/read';

export const loadPartnerOrders = (uid: Id | undefined): Promise<unknown> =>
  HttpClient.post(Urls.partner.partnerOrder, { uid });
