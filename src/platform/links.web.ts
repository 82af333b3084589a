import type { Links } from './types';

// The browser plays a launch link given as ?link=zorvu://...; the demo (and e2e) sends later
// links with window.__demoLink(url) in a build with the demo controls.
const listeners = new Set<(url: string) => void>();

if (process.env.DEMO_CONTROLS === '1') {
  (globalThis as { __demoLink?: (url: string) => void }).__demoLink = url => {
    if (typeof url === 'string') listeners.forEach(l => l(url));
  };
}

export const links: Links = {
  async getInitialURL() {
    const search = typeof window === 'undefined' ? '' : window.location.search;
    const url = new URLSearchParams(search).get('link');
    return url ? url : null;
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};
