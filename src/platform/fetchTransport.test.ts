/*
 * Puts the phone and the browser transport through the same failure cases, with mocks in place of
 * the global fetch, then checks the browser's file part separately. A mock assigned after loading
 * takes effect because the transports look fetch up at each call.
 */
import { fetchTransport as phone, type FetchTransport } from './fetchTransport';

// Required, not imported: the browser twin is typed against the DOM and checked by the web typecheck.
const browser = (require('./fetchTransport.web') as { fetchTransport: FetchTransport }).fetchTransport;
type DomForm = { get(key: string): unknown };

const realFetch = globalThis.fetch;
// The tests assign the global directly instead of spying on it, so Jest's own restoring would not
// bring the real fetch back.
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe.each([
  ['phone', phone],
  ['browser', browser],
])('the %s transport', (_name, transport) => {
  // Whatever its wording, a TypeError is replaced by a new one with the fixed text. In the third
  // case this also keeps the key quoted in the address out of the error the caller gets.
  it.each([
    ['the browser’s wording', new TypeError('Failed to fetch')],
    ['Node’s wording', new TypeError('fetch failed')],
    ['a bad address that quotes a key', new TypeError('Failed to parse URL from https://x.test/?key=k')],
  ])('turns a failed connection with %s into the phone’s error', async (_c, failure) => {
    globalThis.fetch = jest.fn().mockRejectedValue(failure);
    await expect(transport.fetch('https://x.test/')).rejects.toEqual(new TypeError('Network request failed'));
  });

  it('gives the caller’s signal to the host’s fetch, so an abort drops the request there', async () => {
    // This host never answers by itself: only the abort event settles the promise. Were the signal
    // lost on the way, `sending` would stay pending and the test would time out.
    const host = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    globalThis.fetch = host as typeof fetch;
    const controller = new AbortController();
    const sending = transport.fetch('https://x.test/up', { method: 'POST', signal: controller.signal });
    // The very signal of the caller has to arrive, since it is the one `controller.abort()` fires
    // on.
    expect(host.mock.calls[0]?.[1]?.signal).toBe(controller.signal);
    controller.abort();
    // An abort is the caller's own doing, not a failed connection.
    await expect(sending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('passes other failures through unchanged', async () => {
    const abort = new DOMException('aborted', 'AbortError');
    globalThis.fetch = jest.fn().mockRejectedValue(abort);
    // `toBe` asks for the same object: an error that is not a TypeError must be neither wrapped
    // nor copied.
    await expect(transport.fetch('https://x.test/')).rejects.toBe(abort);
  });
});

describe('the browser transport’s file part', () => {
  // The address has to be refused before any request goes out, so the mock must stay uncalled.
  it('reads only local pictures', async () => {
    globalThis.fetch = jest.fn();
    await expect(
      browser.appendFile(new FormData(), 'pic', 'https://evil.test/a.jpg', 'a.jpg'),
    ).rejects.toThrow('Not a local picture');
    expect(globalThis.fetch).not.toHaveBeenCalled();
  });

  it('appends a blob: picture as an octet stream under its name', async () => {
    // The picture comes back as image/jpeg, yet the part must be an octet stream: the type is
    // replaced while the bytes stay the same.
    globalThis.fetch = jest
      .fn()
      .mockResolvedValue(new Response(new Blob(['jpg-bytes'], { type: 'image/jpeg' } as BlobOptions)));
    const form = new FormData();
    await browser.appendFile(form, 'pic', 'blob:http://localhost/1', 'a.jpg');
    // React Native's typing of FormData has no `get`, hence the cast to `DomForm`.
    const part = (form as unknown as DomForm).get('pic') as File;
    expect(part.type).toBe('application/octet-stream');
    expect(part.name).toBe('a.jpg');
    expect(await part.text()).toBe('jpg-bytes');
  });
});
