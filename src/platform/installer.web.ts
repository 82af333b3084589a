import type { Installer } from './types';

export const installer: Installer = {
  async install() {
    throw new Error('not installable in the browser');
  },
};
