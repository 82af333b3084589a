// The login screen's sign-ins; their replies read with `tokenOf` and `readWechatLogin`.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const passwordSignIn = (phone: string, password: string): Promise<unknown> =>
  HttpClient.post(Urls.user.login, { phone, password });

export const wechatSignIn = (unionid: string): Promise<unknown> =>
  HttpClient.post(Urls.user.wxlogin, { unionid });
