import { fetchWithPhoneFailure, type FetchTransport } from './fetchTransport.common';

export type { FetchTransport } from './fetchTransport.common';

export const fetchTransport: FetchTransport = {
  fetch: fetchWithPhoneFailure,
  async appendFile(form, key, uri, name) {
    // React Native's FormData takes a file as {uri, type, name}; the DOM typing does not know it.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    form.append(key, { uri, type: 'application/octet-stream', name } as any);
  },
};
