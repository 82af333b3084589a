// What leaves the app for another one: a web address for the browser, a phone number for the dialler.
import { Linking } from 'react-native';
import { ToastConfig } from '../AppConfig';
import { Toast } from '../Toast';
import { logFlowFailure } from './log';

export const LINK_FAILED = '链接打开失败，请稍后再试哦~';

/** Only web addresses leave the app: another scheme could start any app on the device. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

/** Opens a web address in the browser; anything else, or a refusal, is logged under `flow` and toasted. */
export function openWebAddress(url: unknown, flow: string): void {
  const failed = (error: unknown) => {
    logFlowFailure(flow, error);
    Toast.show(LINK_FAILED, ToastConfig);
  };
  if (!isWebAddress(url)) {
    failed(new Error('outside link is no web address'));
    return;
  }
  try {
    Promise.resolve(Linking.openURL(url.trim())).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** Opens the dialler with the number; a refusal is only logged under `flow`. */
export function dial(tel: string, flow: string): void {
  try {
    Promise.resolve(Linking.openURL(`tel:${tel}`)).catch((error: unknown) => logFlowFailure(flow, error));
  } catch (error) {
    logFlowFailure(flow, error);
  }
}
