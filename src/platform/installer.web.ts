import type { Installer } from './types';

// The browser has no package installer; the demo says what a device would do.
export const installer: Installer = {
  async install(filePath) {
    const name = filePath.split('/').pop() ?? filePath;
    window.alert(`模拟安装：系统安装程序将安装 ${name}`);
  },
};
