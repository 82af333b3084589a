// The order list: an order paid in the payment walk is followed through the list (reached by the
// payment screen's leave dialog), shipped by the demo switch and received; a seeded unpaid order
// is cancelled with a reason from the wheel; buying again asks first when stock is short.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { API, createUnpaidOrder, demoPost, resetDemo } from '../demoApi.mjs';
import { openPayWay } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';

/**
 * PAYER pays for an order made during the test, while BUYER is the account whose seeded orders the
 * other two tests use.
 */
const PAYER = 'demo-token-noaddress';
const BUYER = 'demo-token-5';

/**
 * Calls act for PAYER unless a token is passed, so a query about the seeded orders has to name
 * BUYER.
 */
const post = (path, content = {}, token = PAYER) => demoPost(path, content, token);
/** An unpaid order of the payer. */
const createOrder = () => createUnpaidOrder(PAYER);

/**
 * The first argument may be the page or a screen's locator. The result is looked up afresh at each
 * use, so the same row object can first be waited for and later be waited out.
 */
const rowOf = (page, sn) => page.getByTestId('order-row').filter({ hasText: `订单号：${sn}` });

/**
 * Callers pass a screen's locator, which keeps both lookups inside that screen. The wait returns
 * at once when no loading view is mounted, so callers still wait for the row they need.
 */
async function openTab(page, type) {
  await page.getByTestId(`order-tab-${type}`).click();
  await page.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 8000 });
}

test('an order left unpaid is paid from the list, shipped by the demo switch and received', async () => {
  await resetDemo();
  // Must follow the reset, which would otherwise act on the new order as well.
  const order = await createOrder();
  await withApp(
    'order list: pay, ship, receive',
    async app => {
      const { page } = app;
      await openPayWay(page, order);
      await page.keyboard.press('Escape');
      await page.getByText('确认离开').click();

      // The leave dialog lands on the order list, whose first row is the new order.
      const list = page.getByTestId('screen-My_OrderList');
      const row = rowOf(list, order.order_sn);
      await row.waitFor({ timeout: 10000 });
      await row.getByText('待付款').waitFor();
      await row.getByText(/^剩余支付时间: \d+小时\d+分钟$/).waitFor();
      await row.getByText(`共3件商品  应付款:`).waitFor();
      await app.screenshot('order-list-unpaid');

      // Exact, because '付款' is also part of '待付款' and '应付款' in the same row.
      await row.getByText('付款', { exact: true }).click();
      await page.getByTestId('pay-due').waitFor({ timeout: 10000 });
      // Choosing the balance brings up the password pad, whose six keys are then pressed one by
      // one.
      await page.getByTestId('pay-balance-switch').click();
      await page.getByText('输入密码').waitFor({ timeout: 5000 });
      for (const d of '123456') await page.getByTestId(`pay-key-${d}`).last().click();
      await page.getByText('您已提交订单').waitFor({ timeout: 10000 });

      // The member tab is not built: the list opens directly, on "待发货".
      await page.evaluate(() => globalThis.__demoNavigate('My_OrderList', { type: 2 }));
      // The list opened earlier may still be mounted below, so last() picks the one later in the
      // document.
      const paid = rowOf(page.getByTestId('screen-My_OrderList').last(), order.order_sn);
      await paid.waitFor({ timeout: 10000 });
      await paid.getByText('待发货').waitFor();
      // count() doesn't wait, so this comes after the '待发货' label has shown that the paid row is
      // rendered.
      assert.equal(await paid.getByText(/^剩余支付时间/).count(), 0);

      const shipped = await fetch(`${API}/__demo/ship`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ orderid: order.orderid }),
      });
      assert.equal(shipped.status, 200);
      const screenNow = page.getByTestId('screen-My_OrderList').last();
      // The order was shipped outside the app, so the test moves to tab 3, where an order to be
      // received is listed.
      await openTab(screenNow, 3);
      const toReceive = rowOf(screenNow, order.order_sn);
      await toReceive.getByText('待收货').waitFor({ timeout: 8000 });
      await toReceive.getByText('确认收货').click();
      await page.getByText('您是否已收到订单商品？').waitFor({ timeout: 5000 });
      // Gives the dialog time to finish appearing before the screenshot.
      await page.waitForTimeout(400);
      await app.screenshot('order-list-receipt-dialog');
      // Exact, since the question above the button contains the same words.
      await page.getByText('已收到', { exact: true }).click();
      await page.getByText('收货完成').waitFor({ timeout: 8000 });
      // Once received, the order no longer belongs on tab 3; it is looked for next on tab 5.
      await toReceive.waitFor({ state: 'detached', timeout: 8000 });

      await openTab(screenNow, 5);
      await rowOf(screenNow, order.order_sn).getByText('已收货').waitFor({ timeout: 8000 });
      await app.screenshot('order-list-received');
    },
    { signedIn: PAYER },
  );
});

test('a seeded unpaid order is cancelled with a reason picked on the wheel', async () => {
  await resetDemo();
  await withApp(
    'order list: cancel with a reason',
    async app => {
      const { page } = app;
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
      await page.evaluate(() => globalThis.__demoNavigate('My_OrderList', { type: 1 }));
      const list = page.getByTestId('screen-My_OrderList');
      await list.getByTestId('order-row').first().waitFor({ timeout: 10000 });
      const rows = list.getByTestId('order-row');
      // These numbers are tied to the seed: three unpaid orders, of which one offers cancelling. A
      // change to the seeded orders has to be matched here and in the count of two after the
      // cancellation.
      assert.equal(await rows.count(), 3);
      const cancellable = rows.filter({ has: page.getByTestId('order-button-cancel') });
      assert.equal(await cancellable.count(), 1);
      // The number is read now because the row disappears with the cancellation; '订单号：123' leaves
      // '123'.
      const sn = (await cancellable.getByText(/^订单号：/).textContent()).replace('订单号：', '');

      await cancellable.getByText('取消订单').click();
      await page.getByTestId('wheel-picker').waitFor({ timeout: 5000 });
      await page.getByText('取消原因').waitFor();
      // The wheel starts on item 0 and the test picks item 1, so the reason found on the server
      // later proves that the pick was used and not the default.
      assert.equal(await page.getByTestId('wheel-picker-item-0').getAttribute('aria-selected'), 'true');
      await page.getByTestId('wheel-picker-item-1').click();
      // Lets the wheel come to rest before the screenshot and the confirmation.
      await page.waitForTimeout(400);
      await app.screenshot('order-list-cancel-reason');
      await page.getByTestId('wheel-picker-confirm').click();

      await rowOf(list, sn).waitFor({ state: 'detached', timeout: 8000 });
      // The list loads again after the cancel: wait for its rows, not only for the row to go.
      await list.getByTestId('order-row').nth(1).waitFor({ timeout: 8000 });
      // Three unpaid orders less the cancelled one leave two.
      assert.equal(await list.getByTestId('order-row').count(), 2);
      const { orders } = await post('/APP/ZorderCenter/mselect', { type: 4, start: 0, length: 10 }, BUYER);
      const cancelled = orders.find(o => o.order_sn === sn);
      // With the optional chaining, an order missing from the cancelled ones fails this comparison
      // instead of throwing.
      assert.equal(cancelled?.cinfo, '我不想买了');

      // The picker opens again on the reason last chosen on this screen.
      await page.setViewportSize({ width: 1280, height: 800 });
      // Waits up to a second for the cancel button to go; a timeout is swallowed, so this step
      // asserts nothing.
      await list
        .getByTestId('order-button-cancel')
        .waitFor({ state: 'detached', timeout: 1000 })
        .catch(() => {});
      // Tab 0 also lists cancelled orders, so the row that left the unpaid tab can be found again
      // here.
      await openTab(list, 0);
      await rowOf(list, sn).getByText('已取消').waitFor({ timeout: 8000 });
      await app.screenshot('order-list-desktop');
    },
    { signedIn: BUYER },
  );
});

test('buying again an order with a line beyond stock asks first, then opens the purchase list', async () => {
  await resetDemo();
  await withApp(
    'order list: buy again',
    async app => {
      const { page } = app;
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
      await page.evaluate(() => globalThis.__demoNavigate('My_OrderList', { type: 2 }));
      const list = page.getByTestId('screen-My_OrderList');
      // The seeded order is recognised by its total of 105 pieces, as its number isn't known to
      // the test.
      const row = list.getByTestId('order-row').filter({ hasText: '共105件商品' });
      await row.waitFor({ timeout: 10000 });
      await row.getByText('再次采购').click();
      await page.getByText('库存不足，以现有库存加入采购单？').waitFor({ timeout: 8000 });
      // The short line asks for 100 where 80 are in stock; the pattern expects exactly two spaces
      // between the two figures.
      await page.getByText(/库存: 80 {2}原数量: 100/).waitFor();
      // The dialog fades in.
      await page.waitForTimeout(400);
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await app.screenshot('order-list-shortage');
      // Exact, because the dialog's question ends with the same words as this button.
      await page.getByText('加入采购单', { exact: true }).click();
      await page.getByTestId('screen-Order_Order').waitFor({ timeout: 10000 });
    },
    { signedIn: BUYER },
  );
});
