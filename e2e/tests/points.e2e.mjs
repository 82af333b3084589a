// The points: the buyer's balance and history from the member tab, and the store's entry.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openPoints } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

// The balance of 1280 and the history amounts are fixed expectations, so points spent by another
// test must be undone first.
test.beforeEach(async () => {
  await resetDemo();
});

test('the buyer opens the points from the member tab: balance, signed history, the store entry', async () => {
  await withApp(
    'points screen',
    async app => {
      const { page } = app;
      const points = await openPoints(page, '1280');
      await points.getByText('积分收支明细').waitFor({ timeout: 5000 });
      // getByText matches part of a text, so a count of 1 also rules out a second entry that
      // merely contains the amount, such as +10000.
      assert.equal(await points.getByText('+1000').count(), 1);
      assert.equal(await points.getByText('-20').count(), 1);
      await app.screenshot('points-phone');
      await app.desktopScreenshot('points-desktop');
      // The store entry comes last because it leaves the points screen that the screenshots show.
      await points.getByTestId('points-store-entry').click();
      await page.getByTestId('screen-My_IntegralStore').waitFor({ timeout: 8000 });
    },
    { signedIn: true },
  );
});
