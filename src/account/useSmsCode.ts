/*
 * Joins the phone check, the guarded request and the resend countdown behind one `send` function
 * for a code button.
 */
import { ToastConfig, Urls } from '../app/AppConfig';
import { HttpClient } from '../app/HttpClient';
import { Toast } from '../app/Toast';
import { useRequestGuard } from '../app/useRequestGuard';
import { BAD_PHONE, sendCodeRefusal } from './credentialChecks';
import { useSmsCountdown } from './smsCountdown';

export interface SmsCode {
  /** The `sendcode` request runs. */
  sending: boolean;
  sendCode: boolean;
  /**
   * Reads 120 while idle too, so show it only while `sendCode` is true.
   */
  second: number;
  send: (phone: string) => void;
}

/** The code button's request and its countdown; a failed send leaves the button free at once. */
export function useSmsCode(badPhone: string = BAD_PHONE): SmsCode {
  const countdown = useSmsCountdown();
  const [sending, run] = useRequestGuard();
  const send = (phone: string) => {
    const refusal = sendCodeRefusal(phone, badPhone);
    // A refused phone ends here with a toast: no request goes out and no countdown starts.
    if (refusal !== null) {
      Toast.show(refusal, ToastConfig);
      return;
    }
    void run(async () => {
      await HttpClient.post(Urls.user.sendcode, { phone });
      countdown.start();
    });
  };
  return { sending, sendCode: countdown.sendCode, second: countdown.second, send };
}
