/*
 * Checks which addresses in the web-view frame may keep their own origin: http and https pages
 * whose origin differs from the app's, and nothing else. Scripts stay allowed in each case of the
 * table.
 */
import { frameSandbox } from './frameSandbox';

const APP = 'http://127.0.0.1:5199';

test.each([
  ['a page of the demo server', 'http://127.0.0.1:3710/APP/ArticleList/content/a_id/7', true],
  ['another site', 'https://h.test/a', true],
  ["the app's own origin", 'http://127.0.0.1:5199/', false],
  ["the app's own origin, written in capitals", 'HTTP://127.0.0.1:5199/index.html?x=1', false],
  ['a blob of the app', 'blob:http://127.0.0.1:5199/4f1c-9a', false],
  ['a script address', 'javascript:parent.alert(1)', false],
  ['a data page', 'data:text/html,<script>1</script>', false],
  ['an empty page', 'about:blank', false],
  ['a relative address (the app origin)', '/index.html', false],
])('%s: may keep its own origin %s', (_what, uri, own) => {
  const sandbox = frameSandbox(uri, APP).split(' ');
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox.includes('allow-same-origin')).toBe(own);
});

test("the app's origin on its default port counts as the app's", () => {
  expect(frameSandbox('https://shop.test:443/a', 'https://shop.test')).not.toContain('allow-same-origin');
});
