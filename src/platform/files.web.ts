import type { DownloadProgress, Files } from './types';

// Nothing reaches the disk in the browser: a download is acted out with progress and
// remembered for the tab's life, so the update flow can be tried end to end.
const stored = new Set<string>();
const DEMO_SIZE = 8 * 1048576;
const STEPS = 10;
const STEP_MS = 150;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export const files: Files = {
  documentDir: '/documents',
  exists: async path => stored.has(path),
  async download(_url, toPath, onProgress?: (p: DownloadProgress) => void) {
    for (let step = 1; step <= STEPS; step++) {
      await wait(STEP_MS);
      onProgress?.({ receivedBytes: (DEMO_SIZE * step) / STEPS, totalBytes: DEMO_SIZE });
    }
    stored.add(toPath);
    return { status: 200 };
  },
  async move(from, to) {
    if (!stored.delete(from)) throw new Error('no such file');
    stored.add(to);
  },
  unlink: async path => void stored.delete(path),
};
