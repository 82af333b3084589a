import { fetchWithPhoneFailure, type FetchTransport } from './fetchTransport.common';

export type { FetchTransport } from './fetchTransport.common';

// The browser's picker hands out blob: addresses; nothing else is read as a local picture.
const LOCAL_PICTURE = /^(blob|data):/i;

export const fetchTransport: FetchTransport = {
  fetch: fetchWithPhoneFailure,
  async appendFile(form, key, uri, name) {
    if (!LOCAL_PICTURE.test(uri)) throw new TypeError('Not a local picture');
    const picture = await (await fetch(uri)).blob();
    form.append(key, new Blob([picture], { type: 'application/octet-stream' }), name);
  },
};
