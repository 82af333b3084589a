/*
 * Checks which failures are passed to the shared error display and which end silently, with
 * HttpClient.errorTips mocked. The msg decides, not the kind: a badReply carrying BAD_REPLY is
 * reported, while a badReply with an empty msg is dropped.
 */
import { HttpClient } from '../HttpClient';
import { errorTipsWithMessage } from './errorTipsWithMessage';
import { BAD_REPLY, RequestError, TIMEOUT_TEXT, httpStatusText } from './replies';

const errorTips = jest.spyOn(HttpClient, 'errorTips').mockImplementation(() => {});

it.each([
  ['a refusal with a message', new RequestError(3001, '库存不足'), true],
  ['the time-out', new RequestError(0, TIMEOUT_TEXT, 'timeout'), true],
  ['a bad HTTP status', new RequestError(0, httpStatusText(502), 'http'), true],
  ['a refusal without a message', new RequestError(3001, ''), false],
  ['a refusal whose message is blank', new RequestError(3001, '  '), false],
  ['a lost connection', new RequestError(0, '', 'network', new TypeError('Network request failed')), false],
  ['an unreadable reply', new RequestError(0, '', 'badReply', new SyntaxError('Unexpected token <')), false],
  ['a reply without what was asked', new RequestError(0, BAD_REPLY, 'badReply'), true],
  ['a whole reply handed on as the failure', { code: 2004, msg: '已绑定' }, true],
  ['a message that is no text', new RequestError(1, { a: 1 }), false],
])('%s: reported %s', (_, error, reported) => {
  const retry = { page: 'Order_Confirm' as const, cb: () => {} };
  errorTipsWithMessage(error, retry);
  // A reported failure must arrive once, as the same error together with its retry target; an
  // empty call list stands for silence.
  expect(errorTips.mock.calls).toEqual(reported ? [[error, retry]] : []);
});
