// The request client's exchanges replaced on the real client, for screen and unit tests:
//   const http = fakeHttp();
// Requests answer nothing until a test says what; the error tips are recorded, not shown. The
// reply rules (`RequestError`, `isPassThrough`) stay the real ones. Only the client's own
// transport tests go through msw.
import { HttpClient } from '../src/app/HttpClient';

export interface HttpMocks {
  post: jest.Mock;
  get: jest.Mock;
  file: jest.Mock;
  errorTips: jest.Mock;
}

const replace = (name: keyof HttpMocks) =>
  jest.spyOn(HttpClient, name).mockImplementation(() => undefined as never) as unknown as jest.Mock;

export function fakeHttp(): HttpMocks {
  return {
    post: replace('post'),
    get: replace('get'),
    file: replace('file'),
    errorTips: replace('errorTips'),
  };
}
