/*
 * Checks that a timed-out post on Android leaves the network indicator alone, with a mocked server
 * and a fake clock.
 */
import { delay, http, HttpResponse } from 'msw';
import { api, startMswServer } from '../../test/msw';
import { HttpClient } from './HttpClient';
import { Action } from './state/Action';
import type { BoundActions } from './state/actions';

const server = startMswServer();

it('never drives the network indicator on Android, also not after a time-out', async () => {
  // The listed functions stay real so that Node's internal work behind the request can proceed
  // while timeouts wait for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const networkShow = jest.fn();
  Action.set({ app_iosNetwrokShow: networkShow } as unknown as BoundActions);
  server.use(
    http.post(api('/APP/Zcart/getcart'), async () => {
      await delay(25000);
      return HttpResponse.json({ code: 200, msg: '', content: null });
    }),
  );
  const outcome = HttpClient.post('/APP/Zcart/getcart').catch((e: unknown) => e);
  // 30 s covers both the 20 s limit and the reply due at 25 s.
  await jest.advanceTimersByTimeAsync(30000);
  await expect(outcome).resolves.toMatchObject({ code: 0, msg: '网络请求超时' });
  expect(networkShow).not.toHaveBeenCalled();
  jest.useRealTimers();
});
