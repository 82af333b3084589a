// The points store: a buyer goes from the member tab to the store, exchanges a coupon the points
// cover, sees the result with its code, returns to a rebuilt store, finds the coupon in the
// exchange records, and is told a dearer one is out of reach.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resetDemo } from '../demoApi.mjs';
import { openPoints } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

const count = (page, id) => page.locator(`[data-testid="${id}"]`).count();

test('the buyer exchanges points for a coupon and returns to the store', async () => {
  await withApp(
    'points exchange',
    async app => {
      const { page } = app;
      const points = await openPoints(page, '1280');
      await points.getByTestId('points-store-entry').click();

      const store = page.getByTestId('screen-My_IntegralStore');
      await store.getByTestId('store-cell').nth(1).waitFor({ timeout: 8000 });
      await store.getByTestId('store-balance').filter({ hasText: '1280' }).waitFor();
      // The server lists the discount first; cash coupons come first in the store.
      const cells = await store.getByTestId('store-cell').allInnerTexts();
      assert.match(cells[0] ?? '', /500积分[\s\S]*领取后30日内有效[\s\S]*20元[\s\S]*满100元可用/);
      assert.match(cells[1] ?? '', /2000积分[\s\S]*8\.5折[\s\S]*满200元可用，最多可减30元/);
      await app.screenshot('points-store-phone');
      await app.desktopScreenshot('points-store-desktop');

      await store.getByTestId('store-cell').first().click();
      const detail = page.getByTestId('screen-My_IntegralDetail');
      await detail.getByText('20元优惠券 (满100元可用)').waitFor({ timeout: 8000 });
      await detail.getByText('有效期：兑换后30日内有效').waitFor();
      await detail.getByText('指定商品可用').waitFor();
      await app.screenshot('points-detail-phone');
      await detail.getByTestId('detail-exchange').click();
      const dialog = page.getByTestId('confirm-dialog');
      await dialog.getByText('确定使用500积分兑换该商品?').waitFor({ timeout: 3000 });
      await dialog.getByText('确定', { exact: true }).click();

      const result = page.getByTestId('screen-My_ExchangeResult');
      await result.getByText('恭喜您兑换成功').waitFor({ timeout: 8000 });
      await result.getByText('500  积分').waitFor();
      const code = await result.getByTestId('result-code').innerText();
      assert.match(code, /^\d{13}$/);
      assert.equal(await result.getByTestId('result-stale-note').count(), 0);
      await app.screenshot('points-result-phone');
      await app.desktopScreenshot('points-result-desktop');

      // The stack is rebuilt up to the store: member tab, points, store, each loading anew.
      await result.getByTestId('result-back-to-store').click();
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[data-testid="screen-My_ExchangeResult"]').length === 0 &&
          document.querySelectorAll('[data-testid="screen-My_IntegralDetail"]').length === 0,
        null,
        { timeout: 5000 },
      );
      assert.equal(await count(page, 'screen-My_IntegralStore'), 1);
      assert.equal(await count(page, 'screen-My_Integral'), 1);
      await store.getByTestId('store-cell').nth(1).waitFor({ timeout: 8000 });
      await store.getByTestId('store-balance').filter({ hasText: '780' }).waitFor();

      // The coupon is the newest of the exchange records, and its detail shows the code.
      await store.getByTestId('store-bar').click();
      const records = page.getByTestId('screen-My_IntegralExchange');
      await records.getByTestId('exchange-record').first().waitFor({ timeout: 8000 });
      await records.getByTestId('exchange-record').first().getByText('20元优惠券').waitFor();
      await records.getByTestId('exchange-record').first().click();
      await detail.getByText(code).waitFor({ timeout: 8000 });
      assert.equal(await detail.getByTestId('detail-exchange').count(), 0);
      await page.getByTestId('header-back').last().click();
      await detail.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('header-back').last().click();
      await records.waitFor({ state: 'detached', timeout: 5000 });

      // 2000 points are more than the 780 left: the notice, and no exchange.
      await store.getByTestId('store-cell').nth(1).click();
      await detail.getByText('8.5折优惠券 (满200元可用)').waitFor({ timeout: 8000 });
      await detail.getByTestId('detail-exchange').click();
      await dialog.getByText('亲~您当前的积分不足以兑换该优惠券哦').waitFor({ timeout: 3000 });
      await dialog.getByText('我知道了').click();
      await dialog.waitFor({ state: 'detached', timeout: 3000 });
      await page.getByTestId('header-back').last().click();

      // Leaving the store shows the new points screen with the spent points.
      await store.waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId('header-back').last().click();
      await points.getByTestId('points-balance').filter({ hasText: '780' }).waitFor({ timeout: 8000 });
      // The demo buyer's earlier exchange and this one.
      await points.getByText('-500').nth(1).waitFor({ timeout: 5000 });
    },
    { signedIn: true },
  );
});
