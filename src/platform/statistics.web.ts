import type { Statistics } from './types';

// Kept in the page so the demo and the e2e tests can read what would be reported.
type Entry = { kind: keyof Statistics; value: string };
const log: Entry[] = [];
(globalThis as { __statistics?: Entry[] }).__statistics = log;

export const statistics: Statistics = {
  pageStart: name => void log.push({ kind: 'pageStart', value: name }),
  pageEnd: name => void log.push({ kind: 'pageEnd', value: name }),
  carshUpload: report => void log.push({ kind: 'carshUpload', value: report }),
  carshSetUser: userId => void log.push({ kind: 'carshSetUser', value: userId }),
};
