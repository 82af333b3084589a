// The request of the home's news ticker; its reply reads with `acceptLines`.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const requestTickerLines = (): Promise<unknown> => HttpClient.post(Urls.params.index.dynamic);
