import type { HardwareBack } from './types';

// The browser has no back button: Escape stands in for it in the demo.
// An open modal window owns Escape: react-native-web's Modal answers it through its own
// request-close and only stops the event at the document, letting a held key's repeats
// through, so the app's registry must not act on Escape while one is in the page.
const modalInPage = (): boolean => document.querySelector('[aria-modal="true"]') !== null;

export const hardwareBack: HardwareBack = {
  subscribe(onPress) {
    const listener = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || modalInPage()) return;
      e.preventDefault();
      onPress();
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  },
};
