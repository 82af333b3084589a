// What every sign-in of the account forms needs: the token read safely and the push id posted again.
import { Urls } from '../../app/AppConfig';
import { HttpClient, RequestError, isPassThrough } from '../../app/HttpClient';
import { logFlowFailure } from '../../app/flows/log';
import { push } from '../../platform/push';
import { isRecord } from '../../app/records/read';

/**
 * The token of a sign-in answer. A pass-through reply (5000: WeChat known, no phone bound) or an
 * answer without a token is no sign-in: it fails with `failText`, so nothing gets stored.
 */
export function signInToken(reply: unknown, failText: string): string {
  if (isPassThrough(reply)) throw new RequestError(reply.code, failText);
  const token = isRecord(reply) ? reply.token : undefined;
  if (typeof token !== 'string' || token === '') throw new RequestError(0, failText, 'badReply');
  return token;
}

/** Posts the device's push registration id, when it has one. Never rejects; a failure is only logged. */
export async function registerPushId(): Promise<void> {
  try {
    const jid = await push.getRegistrationID();
    if (jid) await HttpClient.post(Urls.jPushRegister, { jid });
  } catch (error) {
    logFlowFailure('jPushRegister', error);
  }
}
