/*
 * Requests article pages by id and checks what comes back: the heading of plain articles, the
 * posting script on the page with message buttons, and a 404 for ids that match no article. The
 * script is the dividing line, since a plain article must carry none.
 */
import { serverPerTest } from '../testSupport';

const server = serverPerTest();

const get = (id: string) => server.app.inject({ method: 'GET', url: `/APP/ArticleList/content/a_id/${id}` });

test.each([
  ['10', '退换货流程'],
  ['14', '售后常见问题'],
  ['21', '发货及运费说明'],
  ['22', '关于我们'],
  ['7', '注册协议'],
])('article %s is an HTML page titled %s', async (id, title) => {
  const res = await get(id);
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(res.body).toContain(`<h1>${title}</h1>`);
  expect(res.body).not.toContain('<script>');
});

test('the message page posts a goods id and a list filter, to the app bridge or the parent frame', async () => {
  const res = await get('31');
  expect(res.body).toContain('data-msg="101"');
  expect(res.body).toContain(
    'data-msg="{&quot;type&quot;:1,&quot;data&quot;:{&quot;search&quot;:&quot;大米&quot;}}"',
  );
  expect(res.body).toContain('window.ReactNativeWebView.postMessage(text)');
  expect(res.body).toContain("window.parent.postMessage(text, '*')");
});

// 1e1 is the telling case: Number('1e1') is 10, an existing article, so it is the digits check
// before the conversion that makes it a 404.
test.each(['999', 'abc', '%3Cscript%3E', '1e1'])(
  'an unknown article %s is a 404 page that does not echo it',
  async id => {
    const res = await get(id);
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('文章不存在');
    expect(res.body).not.toContain(decodeURIComponent(id));
  },
);
