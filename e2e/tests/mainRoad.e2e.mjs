// The main road in one walk: a buyer browses from the home, adds a goods in its detail, settles
// the purchase list (adding the first delivery address on the way), confirms, and pays by
// balance with the pay password.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPurchaseTab } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';
import { demoPost, resetDemo } from '../demoApi.mjs';
/**
 * The app signs in with this token and the direct calls below send it too, so the balance and
 * units read from the server belong to the buyer who walks through the screens.
 */
const TOKEN = 'demo-token-noaddress';

const post = (path, content = {}) => demoPost(path, content, TOKEN);

test.beforeEach(async () => {
  await resetDemo();
});

test('browse, add, settle, confirm and pay by balance: the result page shows the order number', async () => {
  await withApp(
    'main-road',
    async app => {
      const { page } = app;
      // The detail's first-time guide would cover it.
      await page.evaluate(() => localStorage.setItem('detail_guide', '1'));
      // Taken before anything is bought, as the base for the comparison at the end. It comes from
      // the server, so that comparison does not depend on a balance the app displays.
      const before = Number((await post('/APP/ZuserCenter/balance')).money);
      // Adds up the quantities over all entries: entries with lines of 2 and 1, and of 3, give 2 +
      // 1 + 3 = 6. The starting 0 makes an empty list count as 0.
      const units = async () =>
        (await post('/APP/Zcart/getcartsimple')).flatMap(e => e.sku).reduce((n, l) => n + l.qty, 0);
      const unitsBefore = await units();

      // Browse: the home's first goods opens its detail; a spec line goes into the purchase list.
      const home = page.getByTestId('screen-Goods_Index');
      await home.getByTestId('home-card').first().click({ timeout: 15000 });
      const detail = page.getByTestId('screen-Goods_ProductDetail');
      await detail.getByTestId('detail-title').waitFor({ timeout: 10000 });
      await detail.getByTestId('spec-summary').scrollIntoViewIfNeeded();
      await detail.getByTestId('spec-summary').click();
      const panel = page.getByTestId('purchase-panel');
      await panel.waitFor({ timeout: 5000 });
      await panel.locator('[data-testid^="plus-"]').last().click();
      await page.getByTestId('panel-add').click();
      await panel.waitFor({ state: 'detached', timeout: 8000 });
      // The panel has to be gone by now, or it could take this key press in place of the detail.
      await page.keyboard.press('Escape');
      await detail.waitFor({ state: 'detached', timeout: 5000 });
      // Only a rise is required, so the check does not depend on how many units one press of plus
      // adds.
      assert.ok((await units()) > unitsBefore, 'the purchase list holds the added units');

      // Settle from the purchase-list tab: the sold-out line stays behind, then the first address.
      const list = await openPurchaseTab(page);
      await list.getByTestId('purchase-settle').click();
      const dialog = page.getByTestId('confirm-dialog');
      await dialog.getByText('以下商品已卖光').waitFor({ timeout: 8000 });
      await dialog.getByText('不加入订单').click();
      const form = page.getByTestId('screen-My_AddressAdd');
      await form.getByTestId('first-address-tip').waitFor({ timeout: 8000 });
      // The address is saved just as the form opens, with nothing typed by the test.
      await form.getByTestId('address-save').click();

      // Confirm: the order goes to the payment screen.
      const confirm = page.getByTestId('screen-Order_Confirm');
      await confirm.getByText('收货地址：', { exact: false }).waitFor({ timeout: 10000 });
      // The overlay could still cover the submit button and would show in the screenshot.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await app.screenshot('main-road-confirm');
      await confirm.getByTestId('confirm-submit').click();

      // Pay by balance with the pay password.
      await page.getByTestId('pay-due').waitFor({ timeout: 10000 });
      // Only the currency sign is taken off, so the rest must be a plain number: "￥128.50" gives
      // 128.5, while a comma in it would give NaN.
      const due = Number((await page.getByTestId('pay-due').textContent()).replace('￥', ''));
      await page.getByTestId('pay-balance-switch').click();
      await page.getByText('输入密码').waitFor({ timeout: 5000 });
      // The password is tapped digit by digit on the on-screen keys. If a key's id occurs more
      // than once, the last one in the document is used.
      for (const d of '123456') await page.getByTestId(`pay-key-${d}`).last().click();

      await page.getByText('您已提交订单').waitFor({ timeout: 10000 });
      assert.match(await page.getByText(/^订单编号：/).textContent(), /^订单编号：ZO\d+$/);
      await app.screenshot('main-road-result');
      // Read after the result page has appeared, so that the payment is already taken off.
      const after = Number((await post('/APP/ZuserCenter/balance')).money);
      // Both sides are compared in whole cents because subtraction leaves fractions: 0.3 - 0.1
      // gives 0.19999999999999998, which rounds to 20 just as 0.2 does.
      assert.equal(Math.round((before - after) * 100), Math.round(due * 100));
    },
    { signedIn: TOKEN },
  );
});

test('from the purchase-list tab a buyer settles, confirms with a coupon and reaches the payment screen', async () => {
  await withApp(
    'main-road-coupon',
    async app => {
      const { page } = app;
      // This walk signs in with withApp's default buyer, not with TOKEN, and goes from settling to
      // the confirmation without the address form.
      const list = await openPurchaseTab(page);
      await list.getByTestId('purchase-settle').click();

      const confirm = page.getByTestId('screen-Order_Confirm');
      await confirm.getByText('2张可用').waitFor({ timeout: 10000 });
      await confirm.getByTestId('confirm-coupon').click();
      const coupons = page.getByTestId('screen-My_Coupons');
      await coupons.getByTestId('coupon-card').first().click({ timeout: 8000 });
      // Picking a coupon closes the coupon screen by itself; no back press is sent.
      await coupons.waitFor({ state: 'detached', timeout: 5000 });
      // The deduction line shows that the choice has reached the confirmation, so the order is not
      // submitted before the coupon counts.
      await confirm.getByText('优惠券抵扣: -￥10.00').waitFor({ timeout: 5000 });
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await confirm.getByTestId('confirm-submit').click();
      await page.getByTestId('pay-due').waitFor({ timeout: 10000 });
      await app.screenshot('main-road-coupon-payway');
    },
    { signedIn: true },
  );
});
