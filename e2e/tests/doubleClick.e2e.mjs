// A double click on an opener opens one screen: one back brings the opener back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resetDemo } from '../demoApi.mjs';
import { openPoints } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

/** Double-clicks `opener`, sees `route` open once, and leaves it with one back. */
async function opensOnce(app, opener, route) {
  const { page } = app;
  await opener.dblclick();
  const opened = page.getByTestId(`screen-${route}`);
  await opened.last().waitFor({ timeout: 10000 });
  // Time for a second screen to have come in and slid into place, if one were coming.
  await page.waitForTimeout(1200);
  await app.screenshot(`double-click-${route}`);
  assert.equal(await opened.count(), 1, `${route} is open once`);
  await page.keyboard.press('Escape');
  await opened.waitFor({ state: 'detached', timeout: 5000 });
}

test('the points store entry and a store cell each open one screen', async () => {
  await withApp(
    'double click points',
    async app => {
      const { page } = app;
      const points = await openPoints(page, '1280');
      await opensOnce(app, points.getByTestId('points-store-entry'), 'My_IntegralStore');

      await points.getByTestId('points-store-entry').click();
      const store = page.getByTestId('screen-My_IntegralStore');
      const cell = store.getByTestId('store-cell').first();
      await cell.waitFor({ timeout: 8000 });
      await opensOnce(app, cell, 'My_IntegralDetail');
      await store.waitFor();
    },
    { signedIn: true },
  );
});

test('a quick-order row opens one product detail', async () => {
  await withApp(
    'double click quick row',
    async app => {
      const { page } = app;
      // The detail's first-time guide would take the back press (it has its own walk).
      await page.evaluate(() => localStorage.setItem('detail_guide', '1'));
      await page.getByTestId('tab-3').click({ timeout: 15000 });
      const quick = page.getByTestId('screen-Goods_Quick');
      await quick.waitFor({ timeout: 10000 });
      // The guide shows on the first opening only.
      await page.getByTestId('guide-picture').click({ timeout: 8000 });
      await page.getByTestId('guide-overlay').waitFor({ state: 'detached', timeout: 3000 });
      const head = quick.getByTestId('quick-row-101').getByTestId('quick-row-head');
      await head.waitFor({ timeout: 8000 });
      await opensOnce(app, head, 'Goods_ProductDetail');
      await quick.waitFor();
    },
    { signedIn: true },
  );
});

test('an order row opens one order detail', async () => {
  await withApp(
    'double click order row',
    async app => {
      const { page } = app;
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
      await page.evaluate(() => globalThis.__demoNavigate('My_OrderList', { type: 0 }));
      const list = page.getByTestId('screen-My_OrderList');
      const row = list.getByTestId('order-body').first();
      await row.waitFor({ timeout: 10000 });
      await opensOnce(app, row, 'My_OrderDetail');
      await list.waitFor();
    },
    { signedIn: true },
  );
});
