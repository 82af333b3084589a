// Binding a WeChat account to a phone, from the sign-in and from the settings, and unbinding it.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import type { WechatUser } from '../login/wechatSignIn';

/** The sign-in's binding, confirmed with an SMS code; its reply reads with `readBindReply`. */
export const bindPhone = (phone: string, verifyCode: string, user: WechatUser): Promise<unknown> =>
  HttpClient.post(Urls.user.wxbind, { verifyCode, phone, unionid: user.unionid, nickname: user.nickname });

/** The settings' binding of a signed-in account. */
export const bindAccount = (user: WechatUser): Promise<unknown> =>
  HttpClient.post(Urls.user.wxbind2, { unionid: user.unionid, nickname: user.nickname });

export const unbindWechat = (phone: string, verifyCode: string): Promise<unknown> =>
  HttpClient.post(Urls.user.wxunbind, { phone, verifyCode });
