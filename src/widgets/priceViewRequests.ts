// The request that spends one of an account's counted price views.
import { Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';

export const countPriceView = (): Promise<unknown> => HttpClient.post(Urls.user.showCount);
