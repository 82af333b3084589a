// The HTTP layer under the request client. Hosts word a failed connection differently
// (the phone: "Network request failed", browsers: "Failed to fetch", Node: "fetch failed");
// the client and its error display rely on the phone's wording.

export interface FetchTransport {
  /**
   * Like fetch; a connection that fails rejects with TypeError "Network request failed". The
   * signal of `init` reaches the host's fetch: its abort drops the request (an upload stops
   * sending) and rejects with the host's AbortError, passed on as it is.
   */
  fetch(url: string, init?: RequestInit): Promise<Response>;
  /** Adds a local picture to a multipart form as an octet stream. */
  appendFile(form: FormData, key: string, uri: string, name: string): Promise<void>;
}

export const NETWORK_FAILURE_TEXT = 'Network request failed';

/** A fetch rejection as the phone reports it. Every TypeError of fetch is a failed connection. */
export function asNetworkFailure(error: unknown): unknown {
  if (error instanceof TypeError) return new TypeError(NETWORK_FAILURE_TEXT);
  return error;
}

export async function fetchWithPhoneFailure(url: string, init?: RequestInit): Promise<Response> {
  // Looked up per call so that a fetch replaced later (tests, polyfills) is the one used.
  const f = globalThis.fetch;
  try {
    return await f(url, init);
  } catch (error) {
    throw asNetworkFailure(error);
  }
}
