import * as fs from '@dr.pogodin/react-native-fs';
import type { Files } from './types';

export const files: Files = {
  get documentDir() {
    return fs.DocumentDirectoryPath;
  },
  exists: path => fs.exists(path),
  async download(url, toPath, onProgress) {
    // The binding reports progress through a callback of its own record and the end through a
    // promise beside the job id.
    const job = fs.downloadFile({
      fromUrl: url,
      toFile: toPath,
      progress: onProgress
        ? e => onProgress({ receivedBytes: e.bytesWritten, totalBytes: e.contentLength })
        : undefined,
    });
    const result = await job.promise;
    return { status: result.statusCode };
  },
  move: (from, to) => fs.moveFile(from, to),
  unlink: path => fs.unlink(path),
};
