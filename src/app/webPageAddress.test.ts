/*
 * Lists inputs with the address to load or null: surrounding blanks are trimmed, letter case is
 * kept, and other schemes, missing hosts, inner blanks and non-texts give null.
 */
import { pageAddress } from './webPageAddress';

test.each([
  [
    'http://127.0.0.1:3710/APP/ArticleList/content/a_id/10',
    'http://127.0.0.1:3710/APP/ArticleList/content/a_id/10',
  ],
  ['  HTTPS://h.test/p?a=1#x ', 'HTTPS://h.test/p?a=1#x'],
  ['javascript:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['file:///etc/passwd', null],
  ['app://pay', null],
  ['//h.test/p', null],
  ['https://', null],
  ['https://h.test/a b', null],
  ['', null],
  [undefined, null],
  [42, null],
])('%j loads %j', (url, expected) => {
  expect(pageAddress(url)).toBe(expected);
});
