// The request client replaced by mocks, with the real reply rules beside it. Use as
//   jest.mock('../app/HttpClient', () => require('../../test/fakeHttp').fakeHttpModule());
// and read the mocks with `httpMocks()`.
import type { HttpClient as RealClient } from '../src/app/HttpClient';
import { RequestError, isPassThrough, isRequestError } from '../src/app/http/replies';

export interface HttpMocks {
  post: jest.Mock;
  get: jest.Mock;
  file: jest.Mock;
  errorTips: jest.Mock;
}

export function fakeHttpModule(): {
  HttpClient: HttpMocks;
  RequestError: typeof RequestError;
  isPassThrough: typeof isPassThrough;
  isRequestError: typeof isRequestError;
} {
  return {
    HttpClient: { post: jest.fn(), get: jest.fn(), file: jest.fn(), errorTips: jest.fn() },
    RequestError,
    isPassThrough,
    isRequestError,
  };
}

/** The mocks of the replaced client (the module must be mocked with `fakeHttpModule`). */
export function httpMocks(client: typeof RealClient): HttpMocks {
  return client as unknown as HttpMocks;
}
