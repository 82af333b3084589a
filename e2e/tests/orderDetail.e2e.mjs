// The order detail: a shipped order's tracking timeline through its logistics line, an unpaid
// order's countdown and its cancellation with a reason, and the detail reached from the home's
// messages, with its favourite switch and the receipt.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { API, demoPost, resetDemo } from '../demoApi.mjs';
import { openPayWay } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';

/**
 * The server calls and the browser session share this account, so the order ids and numbers read
 * through the API belong to the orders listed on screen.
 */
const TOKEN = 'demo-token-5';

const post = (path, content = {}) => demoPost(path, content, TOKEN);

/**
 * Keyed by the list's tab type and read by openOrderList. A type without an entry here would make
 * its wait look for the text "undefined" and time out, so add the label before opening another
 * tab.
 */
const ROW_LABELS = { 1: '待付款', 3: '待收货' };

/**
 * The order list as the payment screen's leave dialog opens it (no member tab yet), on the tab of
 * `type`; the payment screen itself is opened for an unpaid order of the buyer.
 */
async function openOrderList(page, type) {
  // Needs at least one unpaid order: with an empty result, orders[0] is undefined and the next
  // step throws. This order only serves to reach the payment screen and need not be the one under
  // test.
  const { orders } = await post('/APP/ZorderCenter/mselect', { type: 1, start: 0, length: 1 });
  const unpaid = orders[0];
  // The list query names the id order_id, while the payment screen is given it as orderid, so the
  // copy carries both.
  await openPayWay(page, { ...unpaid, orderid: unpaid.order_id });
  await page.keyboard.press('Escape');
  await page.getByText('确认离开').click();
  const list = page.getByTestId('screen-My_OrderList');
  await list.getByTestId('order-row').first().waitFor({ timeout: 10000 });
  await list.getByTestId(`order-tab-${type}`).click();
  // The tab's own rows have come once every row carries its label.
  await page.waitForFunction(
    label => {
      const rows = [...document.querySelectorAll('[data-testid="order-row"]')];
      // The length check is needed because every() is true for an empty array, which would end the
      // wait while the list has no rows.
      return rows.length > 0 && rows.every(r => r.textContent.includes(label));
    },
    ROW_LABELS[type],
    { timeout: 8000 },
  );
  return list;
}

/** Opens the detail of the order numbered `sn` from its row. */
async function openFromList(list, sn) {
  // Finds the row by its number, not its position, so the order of the list doesn't matter.
  const row = list.getByTestId('order-row').filter({ hasText: `订单号：${sn}` });
  await row.waitFor({ timeout: 8000 });
  await row.getByTestId('order-body').click();
}

test.beforeEach(async () => {
  await resetDemo();
});

test('a shipped order opened from the list shows its tracking timeline; the device back there closes the detail too', async () => {
  // Type 2 holds the orders waiting to be shipped. The demo switch ships the first of them before
  // the app starts, which is why it is then looked for on tab 3, among those to be received.
  const { orders } = await post('/APP/ZorderCenter/mselect', { type: 2, start: 0, length: 10 });
  const order = orders[0];
  const shipped = await fetch(`${API}/__demo/ship`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderid: order.order_id }),
  });
  assert.equal(shipped.status, 200);
  // The tracking number comes from the ship reply and is matched later against the carrier line of
  // the logistics screen.
  const { express_no: number } = (await shipped.json()).content;

  await withApp(
    'order detail tracking',
    async app => {
      const { page } = app;
      const list = await openOrderList(page, 3);
      await openFromList(list, order.order_sn);
      const detail = page.getByTestId('screen-My_OrderDetail');
      await detail.getByTestId('detail-status').waitFor({ timeout: 8000 });
      assert.equal(await detail.getByTestId('detail-status').innerText(), '待收货');
      assert.equal(await detail.getByTestId('detail-carrier').innerText(), '中通快递');
      await detail.getByText(`订单号：${order.order_sn}`).waitFor();
      assert.deepEqual(
        await detail.getByTestId('detail-footer').locator('[data-testid^="order-button-"]').allInnerTexts(),
        ['再次采购', '确认收货'],
      );
      await app.screenshot('order-detail-shipped');

      await detail.getByTestId('detail-logistics').click();
      const logistics = page.getByTestId('screen-My_Logistics');
      await logistics.getByTestId('logistics-entry').first().waitFor({ timeout: 8000 });
      await logistics.getByText('【广州市】商家已发货，快件已揽收').waitFor();
      await logistics.getByText(`承运方：中通快递  ${number}`).waitFor();
      await app.screenshot('order-detail-tracking');

      // A single Escape must remove both the logistics screen and the detail under it, leaving the
      // list on top.
      await page.keyboard.press('Escape');
      await logistics.waitFor({ state: 'detached', timeout: 5000 });
      await detail.waitFor({ state: 'detached', timeout: 5000 });
      await list.waitFor({ timeout: 5000 });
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
      // The test doesn't assume how the favourite is seeded: it reads the present label and
      // expects the opposite, so '已收藏' must turn into '收藏' and anything else into '已收藏'.
      const before = (await fav.innerText()).trim();
      // Holds the screenshot until the images have settled; complete is also true for an image
      // that failed to load, so a broken one doesn't block the test.
      await page.waitForFunction(() => [...document.querySelectorAll('img')].every(i => i.complete), null, {
        timeout: 8000,
      });
      await app.screenshot('order-detail-phone');

      await fav.click();
      const after = before === '已收藏' ? '收藏' : '已收藏';
      // The label is polled because it may change some time after the click. querySelector takes
      // the first match in the document, the counterpart of goods.first() above.
      await page.waitForFunction(
        ([text]) => {
          const el = document.querySelector('[data-testid^="detail-fav-"]');
          return el !== null && el.textContent.trim() === text;
        },
        [after],
        { timeout: 8000 },
      );
      // The overlay has to be gone before the next press, as it could cover the receipt button.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });

      await detail.getByTestId('order-button-receipt').click();
      await page.getByText('您是否已收到订单商品？').waitFor({ timeout: 3000 });
      // The match is exact because the dialog's question also contains '已收到'.
      await page.getByText('已收到', { exact: true }).click();
      // The optional chaining lets the poll go on if the status is briefly absent from the page.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="detail-status"]')?.textContent === '已收货',
        null,
        { timeout: 8000 },
      );
      // Confirming the receipt must also take its button away, leaving only the one for buying
      // again.
      assert.deepEqual(
        await detail.getByTestId('detail-footer').locator('[data-testid^="order-button-"]').allInnerTexts(),
        ['再次采购'],
      );

      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(300);
      await app.screenshot('order-detail-desktop');
    },
    { signedIn: TOKEN },
  );
});

test('an unpaid order opened from the list counts down and is cancelled from the detail with a reason, which reloads the list', async () => {
  const { orders } = await post('/APP/ZorderCenter/mselect', { type: 1, start: 0, length: 10 });
  // Takes the first order that has a deadline, has a get_fee of zero or none at all, and whose
  // d_statu is not 7.
  const order = orders.find(o => o.expired_timestamp > 0 && Number(o.get_fee || 0) === 0 && o.d_statu !== 7);
  // Fails here with a clear message if the seed has no such order, instead of on an undefined
  // value further down.
  assert.ok(order, 'a seeded unpaid order with a deadline');

  await withApp(
    'order detail cancel',
    async app => {
      const { page } = app;
      const list = await openOrderList(page, 1);
      await openFromList(list, order.order_sn);
      const detail = page.getByTestId('screen-My_OrderDetail');
      await detail.getByTestId('detail-countdown').waitFor({ timeout: 8000 });
      // The pattern accepts 10 to 19 hours and two-digit minutes: '剩余: 11小时05分钟' passes, while
      // '剩余: 9小时05分钟' does not. The seeded deadline must stay within that range.
      assert.match(await detail.getByTestId('detail-countdown-text').innerText(), /^剩余: 1\d小时\d\d分钟$/);
      assert.equal(await detail.getByTestId('detail-amount-label').innerText(), '应付款');
      await app.screenshot('order-detail-unpaid');

      await detail.getByTestId('order-button-cancel').click();
      const wheel = page.getByTestId('wheel-picker');
      await wheel.waitFor({ timeout: 3000 });
      await wheel.getByText('我想重新下单').click();
      await app.screenshot('order-detail-cancel-reason');
      await page.getByTestId('wheel-picker-confirm').click();
      // The list's cb reloads it: the order has left the unpaid tab.
      await detail.waitFor({ state: 'detached', timeout: 8000 });
      // Requiring at least one row keeps a list that is empty during its reload from passing as
      // success. It also means another unpaid order must remain after this one is cancelled.
      await page.waitForFunction(
        sn => {
          const rows = [...document.querySelectorAll('[data-testid="order-row"]')];
          return rows.length > 0 && !rows.some(r => r.textContent.includes(`订单号：${sn}`));
        },
        order.order_sn,
        { timeout: 8000 },
      );
    },
    { signedIn: TOKEN },
  );
  // Reads the order back from the server, to show that the cancellation and the chosen reason were
  // stored and not only displayed.
  const info = await post('/APP/ZorderCenter/info', { orderid: order.order_id });
  assert.equal(info.orderinfo.cstatus, 4);
  assert.equal(info.orderinfo.cinfo, '我想重新下单');
});
