// The settings screen's own request.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const logout = (): Promise<unknown> => HttpClient.post(Urls.user.logout);
