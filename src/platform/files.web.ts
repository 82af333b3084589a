import type { Files } from './types';

// Nothing is downloaded in the browser.
export const files: Files = {
  documentDir: '',
  exists: async () => false,
  download: async () => ({ status: 0 }),
  move: async () => {},
  unlink: async () => {},
};
