// The order detail: a shipped order's tracking timeline through its logistics line, an unpaid
// order's countdown and its cancellation with a reason, and the detail reached from the home's
// messages, with its favourite switch and the receipt.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';

const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:3710';
const TOKEN = 'demo-token-5';

async function post(path, content = {}) {
  const r = await fetch(API + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ content: { ...content, token: TOKEN } }),
  });
  const reply = await r.json();
  assert.equal(reply.code, 200, `${path}: ${JSON.stringify(reply.msg)}`);
  return reply.content;
}

test.beforeEach(async () => {
  await fetch(`${API}/__demo/reset`, { method: 'POST' });
});

test('a shipped order shows its tracking timeline; the device back there closes the detail too', async () => {
  const { orders } = await post('/APP/ZorderCenter/mselect', { type: 2, start: 0, length: 10 });
  const order = orders[0];
  const shipped = await fetch(`${API}/__demo/ship`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderid: order.order_id }),
  });
  assert.equal(shipped.status, 200);
  const { express_no: number } = (await shipped.json()).content;

  await withApp(
    'order detail tracking',
    async app => {
      const { page } = app;
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
      // No list of orders opens it yet in the browser build.
      await page.evaluate(id => globalThis.__demoNavigate('My_OrderDetail', { orderid: id }), order.order_id);
      const detail = page.getByTestId('screen-My_OrderDetail');
      await detail.getByTestId('detail-status').waitFor({ timeout: 8000 });
      assert.equal(await detail.getByTestId('detail-status').innerText(), '待收货');
      assert.equal(await detail.getByTestId('detail-carrier').innerText(), '中通快递');
      await detail.getByText(`订单号：${order.order_sn}`).waitFor();
      assert.deepEqual(
        await detail.getByTestId('detail-footer').locator('[data-testid^="detail-button-"]').allInnerTexts(),
        ['再次采购', '确认收货'],
      );
      await app.screenshot('order-detail-shipped');

      await detail.getByTestId('detail-logistics').click();
      const logistics = page.getByTestId('screen-My_Logistics');
      await logistics.getByTestId('logistics-entry').first().waitFor({ timeout: 8000 });
      await logistics.getByText('【广州市】商家已发货，快件已揽收').waitFor();
      await logistics.getByText(`承运方：中通快递  ${number}`).waitFor();
      await app.screenshot('order-detail-tracking');

      await page.keyboard.press('Escape');
      await logistics.waitFor({ state: 'detached', timeout: 5000 });
      await detail.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('screen-Goods_Index').waitFor({ timeout: 5000 });
    },
    { signedIn: TOKEN },
  );
});

test("the home's order message opens the order: its goods, a favourite switched, the receipt confirmed", async () => {
  await withApp(
    'order detail from a message',
    async app => {
      const { page } = app;
      await page.getByTestId('screen-Goods_Index').getByTestId('home-news').click();
      const news = page.getByTestId('screen-My_Infomation');
      await news.getByText(/已发货，请注意查收/).click();

      const detail = page.getByTestId('screen-My_OrderDetail');
      await detail.getByTestId('detail-status').waitFor({ timeout: 8000 });
      assert.equal(await detail.getByTestId('detail-status').innerText(), '待收货');
      const goods = detail.locator('[data-testid^="detail-goods-"]');
      assert.ok((await goods.count()) >= 1);
      const box = goods.first();
      const fav = box.locator('[data-testid^="detail-fav-"]');
      const before = (await fav.innerText()).trim();
      await page.waitForFunction(() => [...document.querySelectorAll('img')].every(i => i.complete), null, {
        timeout: 8000,
      });
      await app.screenshot('order-detail-phone');

      await fav.click();
      const after = before === '已收藏' ? '收藏' : '已收藏';
      await page.waitForFunction(
        ([text]) => {
          const el = document.querySelector('[data-testid^="detail-fav-"]');
          return el !== null && el.textContent.trim() === text;
        },
        [after],
        { timeout: 8000 },
      );
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });

      await detail.getByTestId('detail-button-receipt').click();
      await page.getByText('您是否已收到订单商品？').waitFor({ timeout: 3000 });
      await page.getByText('已收到', { exact: true }).click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="detail-status"]')?.textContent === '已收货',
        null,
        { timeout: 8000 },
      );
      assert.deepEqual(
        await detail.getByTestId('detail-footer').locator('[data-testid^="detail-button-"]').allInnerTexts(),
        ['再次采购'],
      );

      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(300);
      await app.screenshot('order-detail-desktop');
    },
    { signedIn: TOKEN },
  );
});

test('an unpaid order counts down to its deadline and is cancelled from the detail with a reason', async () => {
  const { orders } = await post('/APP/ZorderCenter/mselect', { type: 1, start: 0, length: 10 });
  const order = orders.find(o => o.expired_timestamp > 0 && Number(o.get_fee || 0) === 0 && o.d_statu !== 7);
  assert.ok(order, 'a seeded unpaid order with a deadline');

  await withApp(
    'order detail cancel',
    async app => {
      const { page } = app;
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
      await page.evaluate(id => globalThis.__demoNavigate('My_OrderDetail', { orderid: id }), order.order_id);
      const detail = page.getByTestId('screen-My_OrderDetail');
      await detail.getByTestId('detail-countdown').waitFor({ timeout: 8000 });
      assert.match(await detail.getByTestId('detail-countdown-text').innerText(), /^剩余: 1\d小时\d\d分钟$/);
      assert.equal(await detail.getByTestId('detail-amount-label').innerText(), '应付款：');
      await app.screenshot('order-detail-unpaid');

      await detail.getByTestId('detail-button-cancel').click();
      const wheel = page.getByTestId('wheel-picker');
      await wheel.waitFor({ timeout: 3000 });
      await wheel.getByText('我想重新下单').click();
      await app.screenshot('order-detail-cancel-reason');
      await page.getByTestId('wheel-picker-confirm').click();
      await detail.waitFor({ state: 'detached', timeout: 8000 });
      await page.getByTestId('screen-Goods_Index').waitFor({ timeout: 5000 });
    },
    { signedIn: TOKEN },
  );
  const info = await post('/APP/ZorderCenter/info', { orderid: order.order_id });
  assert.equal(info.orderinfo.cstatus, 4);
  assert.equal(info.orderinfo.cinfo, '我想重新下单');
});
