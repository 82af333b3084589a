/*
 * Browser version of the host utilities: toasts share one lazily created element and one hide
 * timer, and the settings call becomes an alert.
 */
import type { HostUtil } from './types';

// A toast drawn in the page, one at a time like the host's.
let box: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Builds the element on first use, so loading the module needs no document; later calls return the
 * same one.
 */
function ensureBox(): HTMLDivElement {
  if (box) return box;
  box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.setAttribute('data-testid', 'toast');
  Object.assign(box.style, {
    position: 'fixed',
    left: '50%',
    bottom: '18%',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '6px',
    background: 'rgba(0,0,0,0.78)',
    color: '#fff',
    fontSize: '14px',
    zIndex: '99999',
    pointerEvents: 'none',
    display: 'none',
    textAlign: 'center',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(box);
  return box;
}

export const hostUtil: HostUtil = {
  available: () => true,
  toast(text) {
    const el = ensureBox();
    el.textContent = text;
    el.style.display = 'block';
    // Without this, a toast shown 3 seconds after another would vanish after 0.5 seconds, when the
    // earlier 3500 ms timer fires.
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => (el.style.display = 'none'), 3500);
  },
  toastHide() {
    // The timer may keep running: it would only hide the box again, and the next toast cancels it.
    if (box) box.style.display = 'none';
  },
  backHome() {
    // No background to go to in a tab.
  },
  openSystemSetings(_page) {
    window.alert('请在系统设置中检查网络连接');
  },
};
