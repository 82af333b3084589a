/*
 * Takes settled purchase lines through the order confirmation to its two ends: the payment screen,
 * and the result page of an order on account. The lines are settled by direct calls to the demo
 * server, and the confirmation is then opened with empty params, so it shows what the server holds
 * for the signed-in buyer. The token of those calls must therefore belong to the buyer the browser
 * is signed in as. Each choice made on the way (gifts, address, coupon) opens a screen of its own,
 * which has to be gone before the confirmation is read again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { demoPost, resetDemo } from '../demoApi.mjs';

// What the purchase list's settle sends for the buyer's whole list.
const wholeList = [
  { goods_id: 101, product_id: 1011, qty: 2 },
  { goods_id: 101, product_id: 1012, qty: 1 },
  { goods_id: 102, product_id: 1021, qty: 5 },
];

// An order empties the purchase list on the server, so each test needs the seed back.
test.beforeEach(async () => {
  await resetDemo();
});

const open = (page, name, params) =>
  page.evaluate(([n, p]) => globalThis.__demoNavigate(n, p), [name, params]);

test('a buyer confirms the settled lines with gifts, another address and a coupon, and reaches the payment screen', async () => {
  await withApp(
    'checkout-coupon',
    async app => {
      const { page } = app;
      // Has to come before the screen opens, which is given no lines of its own.
      await demoPost('/APP/Zcart/carttoorder', { plist: wholeList }, 'demo-token-5');
      await open(page, 'Order_Confirm', {});
      const confirm = page.getByTestId('screen-Order_Confirm');
      // The longer limit covers the screen's loading; the texts after it belong to the same view.
      await confirm.getByText('收货地址：广东省深圳市福田区').waitFor({ timeout: 8000 });
      await confirm.getByText('商品总价: ￥288.50').waitFor();
      await confirm.getByText('运费: ￥8.00').waitFor();
      await confirm.getByText('2张可用').waitFor();
      // Three lines with 2 + 1 + 5 = 8 pieces.
      await confirm.getByText('3种8件含运费').waitFor();
      await app.screenshot('checkout-confirm');

      // Unfold the lines from the header.
      await page.getByText('展开').click();
      await page.getByText('折叠').waitFor({ timeout: 3000 });
      assert.equal(await confirm.getByTestId('confirm-line').count(), 3);

      // Gifts: four at 7.50 use the budget of 30.00 exactly.
      await confirm.getByTestId('confirm-gift').click();
      const gift = page.getByTestId('screen-Order_Gift');
      await gift.getByText('恭喜您获得价值').waitFor({ timeout: 8000 });
      const wipes = gift.getByTestId('gift-line-1261');
      // Each click is awaited before the next; 4 × 7.50 = 30.00 leaves the ￥0.00 waited for below.
      for (let i = 0; i < 4; i++) await wipes.getByTestId('gift-plus').click();
      await gift.getByText('￥0.00').waitFor({ timeout: 3000 });
      await app.screenshot('checkout-gifts');
      await gift.getByText('确定').click();
      await gift.waitFor({ state: 'detached', timeout: 5000 });

      // Another address: Shanghai pays 12.00 freight.
      await confirm.getByTestId('confirm-address').click();
      const list = page.getByTestId('screen-My_AddressList');
      // The pattern may match several texts of the list, and a click on more than one match
      // throws, hence `first()`. The pick itself closes the list.
      await list
        .getByText(/上海市/)
        .first()
        .click({ timeout: 8000 });
      await list.waitFor({ state: 'detached', timeout: 5000 });
      await confirm.getByText(/收货地址：上海市/).waitFor({ timeout: 5000 });
      // Freight follows the address: 8.00 for Shenzhen before, 12.00 now.
      await confirm.getByText('运费: ￥12.00').waitFor();

      // A coupon, chosen in the coupon list.
      await confirm.getByTestId('confirm-coupon').click();
      const coupons = page.getByTestId('screen-My_Coupons');
      await coupons.waitFor({ timeout: 8000 });
      await coupons.getByTestId('coupon-card').first().click({ timeout: 8000 });
      await coupons.waitFor({ state: 'detached', timeout: 5000 });
      await confirm.getByText('优惠券抵扣: -￥10.00').waitFor({ timeout: 5000 });
      await confirm.getByText('总计：').waitFor();
      // Points cannot join the coupon.
      await confirm.getByTestId('confirm-points-switch').click();
      // The refusal shows only as a toast; the submit further down still goes through with the
      // coupon chosen.
      await page
        .getByTestId('toast')
        .filter({ hasText: '亲，积分与优惠券不可同时使用哦~' })
        .waitFor({ timeout: 3000 });

      await confirm.getByTestId('confirm-remark').fill('请工作日送货');
      // Passes at once when there is no overlay; otherwise it keeps the overlay out of the
      // screenshots.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await app.screenshot('checkout-confirm-chosen');
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('checkout-confirm-desktop');
      // The wide window was for the screenshot only; the walk goes on at phone size.
      await page.setViewportSize({ width: 390, height: 780 });

      await confirm.getByTestId('confirm-submit').click();
      await page.getByTestId('screen-Order_PayWay').waitFor({ timeout: 8000 });
      await app.screenshot('checkout-payway');

      // The order took the lines out of the purchase list.
      assert.deepEqual(await demoPost('/APP/Zcart/getcartsimple', {}, 'demo-token-5'), []);
    },
    { signedIn: true },
  );
});

test('an order on account ends on the result page, and leaving asks first', async () => {
  await withApp(
    'checkout-on-account',
    async app => {
      const { page } = app;
      // The same token as `signedIn` below; with another one the page would not show this line.
      const token = 'demo-token-partner';
      const line = { goods_id: 102, product_id: 1021, qty: 2 };
      // The line is put into the purchase list first and settled from it by the next call.
      await demoPost('/APP/Zcart/updatecart1', { plist: [line] }, token);
      await demoPost('/APP/Zcart/carttoorder', { plist: [line] }, token);
      await open(page, 'Order_Confirm', {});
      const confirm = page.getByTestId('screen-Order_Confirm');
      await confirm.getByText('无可用').waitFor({ timeout: 8000 });
      // `count()` does not wait, so the absence of gifts means something only after the coupon
      // text above has shown.
      assert.equal(await confirm.getByTestId('confirm-gift').count(), 0);

      // Too few points: the rule dialog, with ten times 0.01.
      await confirm.getByTestId('confirm-points-switch').click();
      await page.getByText('积分使用规则').waitFor({ timeout: 3000 });
      await page.getByText(/每10积分可抵扣0\.1元;/).waitFor();
      await page.getByText('我知道了').click();
      // The rule dialog has to be gone before Escape is pressed, so that the key is meant for the
      // screen and not for the dialog.
      await page.getByText('积分使用规则').waitFor({ state: 'detached', timeout: 3000 });

      // Back asks; 我再想想 stays.
      await page.keyboard.press('Escape');
      await page.getByText('实惠不等人，请三思而行~').waitFor({ timeout: 3000 });
      // Gives the dialog time to settle before the screenshot; no check depends on it.
      await page.waitForTimeout(600);
      await app.screenshot('checkout-leave-dialog');
      await page.getByText('我再想想').click();
      await page.getByText('实惠不等人，请三思而行~').waitFor({ state: 'detached', timeout: 3000 });

      // Submitting after 我再想想 also shows that the confirmation is still usable. This buyer skips
      // the payment screen.
      await confirm.getByTestId('confirm-submit').click();
      await page.getByText('您已提交订单').waitFor({ timeout: 8000 });
      // Only the shape of the order number is checked, ZO followed by digits.
      await page.getByText(/订单编号：ZO\d+/).waitFor();
      await app.screenshot('checkout-result');
    },
    { signedIn: 'demo-token-partner' },
  );
});
