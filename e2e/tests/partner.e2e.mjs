// The city partner's earnings screens, opened from the member tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';

const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:3710';

test.beforeEach(async () => {
  await fetch(`${API}/__demo/reset`, { method: 'POST' });
});

test('the balance ledger: all, income and expense views, and an entry opens its order', async () => {
  await withApp(
    'partner balance',
    async app => {
      const { page } = app;
      await page.getByTestId('tab-4').click({ timeout: 15000 });
      const tab = page.getByTestId('screen-My_Index');
      await tab.getByTestId('member-entry-balance').click({ timeout: 8000 });
      const ledger = page.getByTestId('screen-Partner_Balance');
      await ledger.getByTestId('balance-card').waitFor({ timeout: 8000 });
      await ledger.getByText('当前余额(元)').waitFor();
      assert.equal(await ledger.getByTestId('balance-month').count(), 3);
      await ledger.getByText('+ 39.00').waitFor();
      await app.screenshot('partner-balance');

      await ledger.getByTestId('balance-tab-2').click();
      await ledger.getByText('+ 39.00').waitFor({ state: 'detached', timeout: 3000 });
      // Every month stays in the expense view.
      assert.equal(await ledger.getByTestId('balance-month').count(), 3);
      await ledger.getByText('- 86.50').waitFor();
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('partner-balance-expense-desktop');

      await ledger.getByTestId('balance-entry').filter({ hasText: '订单余额支付' }).click();
      const detail = page.getByTestId('screen-My_OrderDetail');
      await detail.getByText('DS202501020003').first().waitFor({ timeout: 8000 });
    },
    { signedIn: 'demo-token-partner' },
  );
});
