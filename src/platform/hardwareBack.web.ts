import type { HardwareBack } from './types';

// The browser has no back button: Escape stands in for it in the demo.
// An open modal window owns Escape: react-native-web's Modal answers it through its own
// request-close and only stops the event at the document, letting a held key's repeats
// through, so the app's registry must not act on Escape while one is shown.
// A modal of a covered screen is not shown: a sheet closed just before the next screen was
// pushed may still be fading out under it, and it must not take the new screen's back.
const modalShown = (): boolean =>
  [...document.querySelectorAll('[aria-modal="true"]')].some(modal => {
    const box = modal.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && modal.contains(top);
  });

export const hardwareBack: HardwareBack = {
  subscribe(onPress) {
    const listener = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || modalShown()) return;
      e.preventDefault();
      onPress();
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  },
};
