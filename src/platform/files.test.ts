/*
 * Checks that file access hands its work to the native binding and passes the outcome back:
 * progress, status and failures. The binding is mocked, and each test queues the answers it needs
 * before making the calls, with `armDownload` scripting a whole download.
 */
import * as fs from '@dr.pogodin/react-native-fs';
import type { DownloadProgress } from './types';
import { files } from './files';

// babel-jest lifts these two calls above the imports, so the real `files` is loaded over the
// mocked binding.
jest.unmock('./files');
jest.mock('@dr.pogodin/react-native-fs', () => ({
  DocumentDirectoryPath: '/data/user/0/app/files',
  downloadFile: jest.fn(),
  exists: jest.fn(),
  moveFile: jest.fn(),
  unlink: jest.fn(),
}));

const lib = jest.mocked(fs);
type DownloadOptions = Parameters<typeof fs.downloadFile>[0];

/**
 * The binding's download: a job id at once, the end as a promise; progress through the options'
 * callback, which the binding serves only when a begin callback is given too.
 */
function armDownload(statusCode: number, reports: Array<[written: number, length: number]>) {
  // Serves one call only, so a test that downloads twice has to arm twice.
  lib.downloadFile.mockImplementationOnce((options: DownloadOptions) => ({
    jobId: 7,
    promise: (async () => {
      // The last report gives the total length and the bytes written, both 0 when there are no
      // reports. Nothing is awaited in this function, so the callbacks run before `downloadFile`
      // returns.
      const length = reports.at(-1)?.[1] ?? 0;
      options.begin?.({ jobId: 7, statusCode, contentLength: length, headers: {} });
      // Were `begin` left out by `files.download`, the reports would be dropped here and the
      // progress test would see an empty list.
      if (options.begin)
        for (const [bytesWritten, contentLength] of reports)
          options.progress?.({ jobId: 7, bytesWritten, contentLength });
      return { jobId: 7, statusCode, bytesWritten: reports.at(-1)?.[0] ?? 0 };
    })(),
  }));
}

describe('file access over the binding', () => {
  test('the documents folder is the binding’s', () => {
    expect(files.documentDir).toBe('/data/user/0/app/files');
  });

  test('a download hands the progress callback to the binding and reports every change', async () => {
    // Each pair is bytes written, then full length: [1048576, 2097152] has to arrive as 1048576
    // received of 2097152 in total.
    armDownload(200, [
      [0, 2097152],
      [1048576, 2097152],
      [2097152, 2097152],
    ]);
    const seen: DownloadProgress[] = [];
    const r = await files.download('https://dl.example/app.apk', '/docs/app.apk.part', p => seen.push(p));
    // The comparison covers the whole object, so the binding's `jobId` and `bytesWritten` must not
    // show up in the result.
    expect(r).toEqual({ status: 200 });
    expect(lib.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({ fromUrl: 'https://dl.example/app.apk', toFile: '/docs/app.apk.part' }),
    );
    expect(seen).toEqual([
      { receivedBytes: 0, totalBytes: 2097152 },
      { receivedBytes: 1048576, totalBytes: 2097152 },
      { receivedBytes: 2097152, totalBytes: 2097152 },
    ]);
  });

  test('the final status is the server’s; a broken transfer rejects', async () => {
    // A 404 resolves, because the server did answer: callers have to look at the status
    // themselves. Only a transfer that breaks off rejects.
    armDownload(404, []);
    await expect(files.download('https://dl.example/a', '/docs/a')).resolves.toEqual({ status: 404 });
    // The rejected promise is made inside the call, so it does not exist, unhandled, before
    // `files.download` can take it up.
    lib.downloadFile.mockImplementationOnce(() => ({
      jobId: 8,
      promise: Promise.reject(new Error('socket closed')),
    }));
    await expect(files.download('https://dl.example/a', '/docs/a')).rejects.toThrow('socket closed');
  });

  test('a rename or a deletion that fails rejects, a done one resolves', async () => {
    lib.moveFile.mockRejectedValueOnce(new Error('ENOENT'));
    await expect(files.move('/docs/a.part', '/docs/a')).rejects.toThrow('ENOENT');
    lib.moveFile.mockResolvedValueOnce(undefined);
    await expect(files.move('/docs/a.part', '/docs/a')).resolves.toBeUndefined();
    // The order of the arguments matters: the present path first, the new one second.
    expect(lib.moveFile).toHaveBeenLastCalledWith('/docs/a.part', '/docs/a');
    lib.unlink.mockRejectedValueOnce(new Error('EACCES'));
    await expect(files.unlink('/docs/a')).rejects.toThrow('EACCES');
  });

  test('existence is the binding’s answer', async () => {
    // The answers are used up in order: true for the first path, false for the second.
    lib.exists.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(files.exists('/docs/a')).resolves.toBe(true);
    await expect(files.exists('/docs/b')).resolves.toBe(false);
  });
});
