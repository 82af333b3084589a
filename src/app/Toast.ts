import { device } from '../platform/device';
import { hostUtil } from '../platform/hostUtil';
import type { ToastOptions } from './AppConfig';

// One text remembered at a time; a repeat of it shows nothing. Each showing
// forgets whatever is remembered when its time runs out, also a newer text.
let remembered: string | null = null;

const ANDROID_FORGET_MS = 3500;

export const Toast = {
  show(text: string, config: ToastOptions): void {
    if (remembered === text) return;
    if (remembered !== null) {
      remembered = null;
      hostUtil.toastHide();
    }
    remembered = text;
    if (device.os === 'ios') hostUtil.toast(text, config.duration);
    else hostUtil.toast(text);
    const forgetAfter = device.os === 'ios' ? config.duration * 1000 : ANDROID_FORGET_MS;
    setTimeout(() => {
      remembered = null;
    }, forgetAfter);
  },
  /** Test seam: the remembered text. */
  remembered(): string | null {
    return remembered;
  },
  /** Test seam: start a test with nothing remembered. */
  reset(): void {
    remembered = null;
  },
};
