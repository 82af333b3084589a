import * as fs from '@dr.pogodin/react-native-fs';
import type { Files } from './types';

export const files: Files = {
  get documentDir() {
    return fs.DocumentDirectoryPath;
  },
  exists: path => fs.exists(path),
  async download(url, toPath, onProgress) {
    // The binding reports progress through callbacks of its own record (only together with a
    // begin callback) and the end through a promise beside the job id.
    const job = fs.downloadFile({
      fromUrl: url,
      toFile: toPath,
      ...(onProgress && {
        begin: () => {},
        progress: e => onProgress({ receivedBytes: e.bytesWritten, totalBytes: e.contentLength }),
      }),
    });
    const result = await job.promise;
    return { status: result.statusCode };
  },
  move: (from, to) => fs.moveFile(from, to),
  unlink: path => fs.unlink(path),
};
