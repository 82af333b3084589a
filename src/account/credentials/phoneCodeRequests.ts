// The phone-and-code forms' requests; their replies read with `setPassTokenOf`.
import { Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';

export const register = (fields: Record<string, unknown>): Promise<unknown> =>
  HttpClient.post(Urls.user.register, fields);

export const checkPhoneCode = (phone: string, verifyCode: string): Promise<unknown> =>
  HttpClient.post(Urls.user.validateCode, { phone, verifyCode });
