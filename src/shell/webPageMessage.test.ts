/*
 * Feeds posted texts to `readPageMessage` and compares the whole result: a target to open, nothing
 * to do, or a failure with the standard message. The cases separate texts that cannot be read from
 * those that parse but ask for nothing.
 */
import { readPageMessage, UNKNOWN_ERROR } from './webPageMessage';

const detail = (id: string) => ({
  kind: 'open',
  target: { routeName: 'Goods_ProductDetail', params: { id } },
});
const list = (params: object) => ({ kind: 'open', target: { routeName: 'Goods_ProductList', params } });
const none = { kind: 'none' };
const failure = { kind: 'fail', msg: UNKNOWN_ERROR };

// " 101" misses the digits pattern because of its blank, yet parses as the number 101, hence
// nothing instead of a failure. `JSON.parse` makes "__proto__" an ordinary own member, so that
// record has no `type`.
test.each([
  ['digits are a goods id, kept as text', '00101', detail('00101')],
  ['digits with letters are no id and no JSON', '101abc', failure],
  ['a blank around digits is no id (a JSON number: nothing)', ' 101', none],
  ['a decimal number is JSON, not an id', '10.5', none],
  ['the empty text', '', failure],
  [
    'type 1 with filters',
    '{"type":1,"data":{"brandID":7,"brandName":"某品牌"}}',
    list({ brandID: 7, brandName: '某品牌' }),
  ],
  ['type "1" as text', '{"type":"1","data":{"search":"米"}}', list({ search: '米' })],
  ['type 1 without data opens the whole list', '{"type":1}', list({})],
  [
    'only the list filters pass; other members are dropped',
    '{"type":1,"data":{"cateID":"3","transition":"noTransition","cb":"x","type":2}}',
    list({ cateID: '3', type: 2 }),
  ],
  ['a filter of the wrong kind', '{"type":1,"data":{"brandID":{"$gt":""}}}', failure],
  ['data that is no record', '{"type":1,"data":[1,2]}', failure],
  ['type 2', '{"type":2,"data":{"brandID":7}}', none],
  ['JSON without type', '{"data":{"brandID":7}}', none],
  ['a JSON array, text or number', '[{"type":1}]', none],
  ['JSON text', '"101"', none],
  ['JSON null parses but is no message', 'null', failure],
  ['garbage', '<script>alert(1)</script>', failure],
  ['a record posing as the prototype', '{"__proto__":{"type":1}}', none],
])('%s', (_name, text, expected) => {
  expect(readPageMessage(text)).toEqual(expected);
});

test('a value that is not text at all fails without a throw', () => {
  // The same record written as JSON text would open the list; as an object it is refused before
  // any parsing.
  expect(readPageMessage({ type: 1 })).toEqual(failure);
});
