// The exchange records: a coupon the buyer has just bought with points (through the API the app
// uses) is listed first, above the one bought earlier, and opens its exchanged detail.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoPost, resetDemo } from '../demoApi.mjs';
import { openPoints } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';

const BUYER = 'demo-token-5';

test('a coupon bought with points is found in the exchange records and opens its detail', async () => {
  await resetDemo();
  // The purchase is made before the app starts, and its reply is kept: estart, eend and codenum
  // are the values the record and the detail are later compared with.
  const bought = await demoPost('/APP/Zintegral/exchange', { cid: '1' }, BUYER);
  await withApp(
    'points: exchange records',
    async app => {
      const { page } = app;
      const points = await openPoints(page, '780');
      await points.getByTestId('points-store-entry').click();

      const store = page.getByTestId('screen-My_IntegralStore');
      await store.getByText('兑换记录').click({ timeout: 8000 });

      const records = page.getByTestId('screen-My_IntegralExchange');
      const rows = records.getByTestId('exchange-record');
      await rows.first().waitFor({ timeout: 8000 });
      // count() reads at once without waiting, so the wait for the first row has to come before
      // it. Two rows are the new coupon and the earlier one.
      assert.equal(await rows.count(), 2);
      // The dates are formatted inside the page so that the browser's time zone decides the day,
      // not that of the Node process. estart and eend are in seconds, hence the factor 1000, and
      // getMonth() counts from 0, so March gives 2 and is written 03.
      const [start, end] = await page.evaluate(
        ([s, e]) =>
          [s, e].map(t => {
            const d = new Date(t * 1000);
            const two = n => String(n).padStart(2, '0');
            return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
          }),
        [bought.estart, bought.eend],
      );
      const newest = rows.first();
      await newest.getByText('20元优惠券').waitFor();
      await newest.getByText('现金券').waitFor();
      await newest.getByText(`有效期： ${start} - ${end}`).waitFor();
      await app.screenshot('points-records-phone');
      await app.desktopScreenshot('points-records-desktop');

      await newest.click();
      const detail = page.getByTestId('screen-My_IntegralDetail');
      await detail.getByText(bought.codenum).waitFor({ timeout: 8000 });
      // Read only after the code has appeared, since a zero count on a detail still being drawn
      // would prove nothing.
      assert.equal(await detail.getByText('立即兑换').count(), 0);
    },
    { signedIn: BUYER },
  );
});
