// A message row's one request: marking its message read.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const markRead = (id: number | string): Promise<unknown> => HttpClient.post(Urls.user.read, { id });
