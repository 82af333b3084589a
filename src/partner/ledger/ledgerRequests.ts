// The balance ledger's request; its reply reads with `readLedger`.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const loadBalance = (): Promise<unknown> => HttpClient.post(Urls.partner.balance, { type: 0 });
