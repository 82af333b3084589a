// The requests of the pay-password screens. The six digits go out only in `savePayPassword`.
import { Urls } from '../../app/AppConfig';
import { HttpClient, RequestError, isPassThrough } from '../../app/HttpClient';

// These endpoints know no pass-through code: one that comes back is a refusal, not a success.
async function post(path: string, fields: Record<string, unknown>): Promise<unknown> {
  const reply = await HttpClient.post(path, fields);
  if (isPassThrough(reply)) throw new RequestError(reply.code, reply.msg);
  return reply;
}

export const sendCode = (phone: string): Promise<unknown> => post(Urls.user.sendcode, { phone });

/** Gives the reply's content (the login road reads `setPassToken` from it). */
export const checkCode = (phone: string, verifyCode: string): Promise<unknown> =>
  post(Urls.user.validateCode, { phone, verifyCode });

export const savePayPassword = (pwd: string): Promise<unknown> => post(Urls.setting.changePayPwd, { pwd });
