import { nativeModule } from './nativeModules';
import type { Files } from './types';

const fs = () => nativeModule('RNFSManager');

export const files: Files = {
  get documentDir() {
    const dir: unknown = fs()?.RNFSDocumentDirectoryPath;
    return typeof dir === 'string' ? dir : '';
  },
  async exists(path) {
    const m = fs();
    return m?.exists ? Boolean(await m.exists(path)) : false;
  },
  async download(url, toPath, onProgress) {
    const m = fs();
    if (!m?.downloadFile) return { status: 0 };
    const progress = (e: { bytesWritten?: number; contentLength?: number }) =>
      onProgress?.({ receivedBytes: e?.bytesWritten ?? 0, totalBytes: e?.contentLength ?? 0 });
    const r = (await m.downloadFile({ fromUrl: url, toFile: toPath, progress })) as {
      statusCode?: number;
    };
    return { status: r?.statusCode ?? 0 };
  },
  async move(from, to) {
    await fs()?.moveFile?.(from, to);
  },
  async unlink(path) {
    await fs()?.unlink?.(path);
  },
};
