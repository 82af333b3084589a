// Focus rings for keyboard users only. A dialog moves the focus to its first button as it opens,
// and the browser rings a focus that a script moved unless a pointer was used just before; a
// tap-first user would see a ring they never asked for. The page's style hides rings until a key
// is pressed, and again after each press of a pointer.
export const KEYBOARD_FOCUS_FLAG = 'keyboardFocus';

export function ringFocusForKeyboardOnly(doc: Document): void {
  const root = doc.documentElement;
  doc.addEventListener(
    'keydown',
    e => {
      // A shortcut of the browser's own is no move through the page.
      if (e.metaKey || e.ctrlKey || e.altKey) return;
      root.dataset[KEYBOARD_FOCUS_FLAG] = '';
    },
    true,
  );
  doc.addEventListener(
    'pointerdown',
    () => {
      delete root.dataset[KEYBOARD_FOCUS_FLAG];
    },
    true,
  );
}
