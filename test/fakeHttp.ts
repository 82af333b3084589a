// The request client's exchanges replaced on the real client, for screen and unit tests:
//   const http = fakeHttp();
// Requests answer nothing until a test says what; the error tips are recorded, not shown, unless
// asked. The reply rules (`RequestError`, `isPassThrough`) stay the real ones. Only the client's
// own transport tests go through msw.
import { HttpClient } from '../src/app/HttpClient';

export interface HttpMocks {
  post: jest.Mock;
  get: jest.Mock;
  file: jest.Mock;
  errorTips: jest.Mock;
}

const replace = (name: keyof HttpMocks) => jest.spyOn(HttpClient, name) as unknown as jest.Mock;
const answerNothing = (name: keyof HttpMocks) => replace(name).mockImplementation(() => undefined);

/** With `tips: 'shown'` the error tips still run (and toast) while the test reads their calls. */
export function fakeHttp({ tips = 'recorded' }: { tips?: 'recorded' | 'shown' } = {}): HttpMocks {
  return {
    post: answerNothing('post'),
    get: answerNothing('get'),
    file: answerNothing('file'),
    errorTips: tips === 'shown' ? replace('errorTips') : answerNothing('errorTips'),
  };
}
