// Shared by the endpoint tests: a fresh server per test and the app client's JSON POST.
import { buildServer, type DemoServer } from './app';

/** Builds a server before each test of the file and closes it after; `app` is the current one. */
export function serverPerTest(): { readonly app: DemoServer } {
  let app: DemoServer | undefined;
  beforeEach(() => {
    app = buildServer();
  });
  afterEach(() => app?.close());
  return {
    get app() {
      if (app === undefined) throw new Error('the demo server runs only inside a test');
      return app;
    },
  };
}

/** A POST of `{ content }` as JSON, the way the app's client sends every request. */
export const postContent = (
  app: DemoServer,
  url: string,
  content: Record<string, unknown>,
  headers: Record<string, string> = {},
) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify({ content }),
  });
