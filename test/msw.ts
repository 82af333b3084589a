// HTTP fakes for Jest: one msw server per test file, handlers reset after each test.
import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';
import { Urls } from '../src/app/AppConfig';

/** The API host the client posts to, for handler addresses. */
export const api = (path: string): string => Urls.host + path;

/** Starts an msw server for the file; an unhandled request fails the test. */
export function startMswServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
