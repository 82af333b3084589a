import { ToastConfig, Urls } from '../../app/AppConfig';
import { HttpClient } from '../../app/HttpClient';
import { Toast } from '../../app/Toast';
import { useRequestGuard } from '../../app/useRequestGuard';
import { BAD_PHONE, sendCodeRefusal } from './credentialChecks';
import { useSmsCountdown } from './smsCountdown';

export interface SmsCode {
  /** The code request runs. */
  sending: boolean;
  /** The resend countdown runs: the code button shows the seconds and is disabled. */
  counting: boolean;
  second: number;
  send: (phone: string) => void;
}

/** Whether a code may go to the phone; false sends nothing (the check has told the buyer why, if at all). */
export type PhoneCheck = (phone: string) => boolean;

/** A phone the buyer typed: a refusal shows as a toast and nothing goes out. */
export const typedPhone =
  (badPhone: string = BAD_PHONE): PhoneCheck =>
  phone => {
    const refusal = sendCodeRefusal(phone, badPhone);
    if (refusal !== null) Toast.show(refusal, ToastConfig);
    return refusal === null;
  };

/** The account's own phone: without one nothing goes out. */
export const ownPhone: PhoneCheck = phone => phone !== '';

const postSendcode = (phone: string): Promise<unknown> => HttpClient.post(Urls.user.sendcode, { phone });

/** The code button's request and its countdown; a failed send leaves the button free at once. */
export function useSmsCode(check: PhoneCheck = typedPhone(), post = postSendcode): SmsCode {
  const countdown = useSmsCountdown();
  const { start } = countdown;
  const [sending, run] = useRequestGuard();
  const send = (phone: string) => {
    if (!check(phone)) return;
    void run(async () => {
      await post(phone);
      start();
    });
  };
  return { sending, counting: countdown.counting, second: countdown.second, send };
}
