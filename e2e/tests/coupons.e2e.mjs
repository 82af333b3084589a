/*
 * Follows a signed-in buyer from the current coupons to the history and back, then from a coupon
 * to its goods. The history opens as a second screen with the same test id on top of the first, so
 * which one a locator means depends on how many are open. Back must therefore have finished before
 * the first list is used again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

test('the coupons: current ones with their texts, the history with seals, a coupon opens its goods', async () => {
  await withApp(
    'coupons',
    async app => {
      const { page } = app;
      await page.evaluate(() => globalThis.__demoNavigate('My_Coupons'));
      // Matches by test id alone: one screen now, two while the history is open.
      const plain = page.getByTestId('screen-My_Coupons');
      await plain.getByTestId('coupon-card').first().waitFor({ timeout: 8000 });
      // The one whose end has passed went to the history with the used, voided and expired ones.
      assert.equal(await plain.getByTestId('coupon-card').count(), 4);
      await plain.getByText('￥50.80').waitFor();
      await plain.getByText('8.5 折').waitFor();
      await plain.getByText('满200.00元可用，最多可减30.00元').waitFor();
      await app.screenshot('coupons-plain');

      await plain.getByTestId('coupon-info').first().click();
      const dialog = page.getByTestId('confirm-dialog');
      await dialog.getByText('仅限饮料类商品使用，不与其他优惠同享。').waitFor({ timeout: 3000 });
      await dialog.getByText('关闭').click();
      await dialog.waitFor({ state: 'detached', timeout: 3000 });

      await plain.getByText('查看历史优惠券').click();
      // The history is the later of the two screens in the document, hence `last()`.
      const history = page.getByTestId('screen-My_Coupons').last();
      await history.getByTestId('coupon-seal').first().waitFor({ timeout: 8000 });
      const seals = await history.getByTestId('coupon-seal').allInnerTexts();
      // Compares the order as well as the texts. `allInnerTexts()` does not wait, so the first
      // seal is awaited above.
      assert.deepEqual(seals, ['已过期', '已使用', '已作废', '已过期']);
      await page.getByText('历史优惠券', { exact: true }).first().waitFor();
      await app.screenshot('coupons-history');
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('coupons-history-desktop');
      await page.getByTestId('header-back').last().click();
      // Waits until one coupon screen is left; with two, `plain` would match both, and `first()`
      // below might pick a card of the wrong one.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="screen-My_Coupons"]').length === 1,
        null,
        { timeout: 5000 },
      );

      await plain.getByTestId('coupon-card').first().click();
      const list = page.getByTestId('screen-Goods_ProductList');
      await list.getByTestId('product-row').first().waitFor({ timeout: 8000 });
    },
    { signedIn: true },
  );
});
