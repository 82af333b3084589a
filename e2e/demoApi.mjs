// Calls to the demo server that set a walk up or check what it left behind.
import assert from 'node:assert/strict';

export const API = process.env.E2E_API_URL || 'http://127.0.0.1:3710';

/** Puts the demo server's data back to its seed, so a walk starts from the same state. */
export async function resetDemo() {
  const r = await fetch(`${API}/__demo/reset`, { method: 'POST' });
  assert.ok(r.ok, `/__demo/reset: HTTP ${r.status}`);
}

/** Posts a request as the token's buyer; fails the walk unless the server answers code 200. */
export async function demoPost(path, content, token) {
  const r = await fetch(API + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ content: { ...content, token } }),
  });
  const reply = await r.json();
  assert.equal(reply.code, 200, `${path}: ${JSON.stringify(reply.msg)}`);
  return reply.content;
}

export const addDemoAddress = token =>
  demoPost(
    '/APP/ZuserCenter/addAddress',
    {
      username: '王六',
      mobile: '13800000006',
      areaid: 420103,
      nprovince: '湖北省',
      ncity: '武汉市',
      narea: '江汉区',
      address: '解放大道1号',
    },
    token,
  );

/** An unpaid WeChat Pay order of the buyer: a delivery address, one settled line, created. */
export async function createUnpaidOrder(token) {
  await addDemoAddress(token);
  const book = await demoPost('/APP/ZuserCenter/address', {}, token);
  await demoPost('/APP/Zcart/carttoorder', { plist: [{ goods_id: 101, product_id: 1011, qty: 3 }] }, token);
  const { data } = await demoPost(
    '/APP/Zorder/create',
    { address: book.default.id, type: 'wxpay', o_mark: '' },
    token,
  );
  return data;
}
