// The city partner's earnings screens, opened from the member tab.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

// The tests below compare exact counts and amounts, such as 3 months in the ledger and 5 companies
// in the list, so each one has to start from the same demo data.
test.beforeEach(async () => {
  await resetDemo();
});

test('the balance ledger: all, income and expense views, and an entry opens its order', async () => {
  await withApp(
    'partner balance',
    async app => {
      const { page } = app;
      // The long timeout leaves room for the app's start, because nothing earlier in this callback
      // waits for a screen.
      await page.getByTestId('tab-4').click({ timeout: 15000 });
      // Locators are scoped to one screen because screens below stay in the page and may hold the
      // same text. They are resolved at each use, so they can be made before their screen opens.
      const tab = page.getByTestId('screen-My_Index');
      await tab.getByTestId('member-entry-balance').click({ timeout: 8000 });
      const ledger = page.getByTestId('screen-Partner_Balance');
      await ledger.getByTestId('balance-card').waitFor({ timeout: 8000 });
      await ledger.getByText('当前余额(元)').waitFor();
      // `count()` reads once without waiting, so the waits for the card and its title have to come
      // before it.
      assert.equal(await ledger.getByTestId('balance-month').count(), 3);
      await ledger.getByText('+ 39.00').waitFor();
      await app.screenshot('partner-balance');

      await ledger.getByTestId('balance-tab-2').click();
      // The income entry was seen before the tab changed, so its absence now comes from the
      // expense view and not from a list that has yet to load.
      await ledger.getByText('+ 39.00').waitFor({ state: 'detached', timeout: 3000 });
      // Every month stays in the expense view.
      assert.equal(await ledger.getByTestId('balance-month').count(), 3);
      await ledger.getByText('- 86.50').waitFor();
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('partner-balance-expense-desktop');

      // The click needs exactly one match; the text filter singles out the entry paid from the
      // balance, whose order number is checked next.
      await ledger.getByTestId('balance-entry').filter({ hasText: '订单余额支付' }).click();
      const detail = page.getByTestId('screen-My_OrderDetail');
      await detail.getByText('DS202501020003').first().waitFor({ timeout: 8000 });
    },
    { signedIn: 'demo-token-partner' },
  );
});

test('earnings by month open a month, its orders sorted by number, and an order', async () => {
  await withApp(
    'partner earnings',
    async app => {
      const { page } = app;
      await page.getByTestId('tab-4').click({ timeout: 15000 });
      await page.getByTestId('screen-My_Index').getByTestId('member-entry-earnings').click({ timeout: 8000 });
      const months = page.getByTestId('screen-Partner_MyEarnings');
      await months.getByTestId('earnings-card').first().waitFor({ timeout: 8000 });
      assert.equal(await months.getByTestId('earnings-card').count(), 2);
      await months.getByText('2026年12月收益').waitFor();
      await app.screenshot('partner-earnings');

      await months.getByTestId('earnings-detail').first().click();
      const detail = page.getByTestId('screen-Partner_EarningsDetail');
      await detail.getByTestId('earnings-order').first().waitFor({ timeout: 8000 });
      // Past 16 digits the numbers still sort exactly, newest first.
      const first = await detail.getByTestId('earnings-partner').first().innerText();
      assert.match(first, /重庆渝信商贸有限公司/);
      // Each row's text is cut at its first white space, which leaves the order number: a row
      // reading `D20261218000000000002`, a line break and more text gives just that number.
      const sns = (await detail.getByTestId('earnings-order').allInnerTexts()).map(t => t.split(/\s/)[0]);
      // The whole sequence is compared, across all partners on the screen, so a missing or extra
      // row fails as well as a changed order.
      assert.deepEqual(sns, [
        'D20261218000000000002',
        'D20261201000000000001',
        'D202612100000000345',
        'D20261205000000000123',
      ]);
      await app.screenshot('partner-earnings-detail');
      // The size stays for the rest of the test, so the order's detail is also captured at desktop
      // width.
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('partner-earnings-detail-desktop');

      await detail.getByTestId('earnings-order').first().click();
      const order = page.getByTestId('screen-Partner_OrderDetail');
      await order.getByTestId('order-totals').waitFor({ timeout: 8000 });
      // This looks inside the detail screen only: the earnings list underneath holds the same
      // number and would satisfy a search of the whole page.
      await order.getByText('D20261218000000000002').waitFor();
      await order.getByText('¥22.50').waitFor();
      await app.screenshot('partner-order-detail-desktop');
    },
    { signedIn: 'demo-token-partner' },
  );
});

test('the partner list: areas under their pinyin letters, the title counts the letters, an area folds', async () => {
  await withApp(
    'partner list',
    async app => {
      const { page } = app;
      await page.getByTestId('tab-4').click({ timeout: 15000 });
      await page.getByTestId('screen-My_Index').getByTestId('member-entry-partners').click({ timeout: 8000 });
      const list = page.getByTestId('screen-Partner_PartnerList');
      await list.getByTestId('partner-letter').first().waitFor({ timeout: 8000 });
      assert.deepEqual(await list.getByTestId('partner-letter').allInnerTexts(), ['C', 'X']);
      // The 2 stands for the letters C and X, not for the 5 companies counted below.
      await page.getByText('我的伙伴(2)').first().waitFor({ timeout: 3000 });
      assert.equal(await list.getByTestId('partner-company').count(), 5);
      await app.screenshot('partner-list');
      await list.getByTestId('partner-area-toggle').first().click();
      // Folding the first area takes its 2 companies out of the page, so 5 become 3. The count is
      // polled because a single read could come before the rows are gone.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="partner-company"]').length === 3,
        null,
        { timeout: 3000 },
      );
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('partner-list-folded-desktop');
    },
    { signedIn: 'demo-token-partner' },
  );
});

test('a partner’s orders: the blurred picture header, months with their orders, and an order’s detail', async () => {
  await withApp(
    'partner orders',
    async app => {
      const { page } = app;
      await page.getByTestId('tab-4').click({ timeout: 15000 });
      await page.getByTestId('screen-My_Index').getByTestId('member-entry-partners').click({ timeout: 8000 });
      const list = page.getByTestId('screen-Partner_PartnerList');
      await list
        .getByTestId('partner-company')
        .filter({ hasText: '重庆渝信商贸有限公司' })
        .click({ timeout: 8000 });

      const orders = page.getByTestId('screen-Partner_PartnerOrder');
      await orders.getByTestId('partner-order-header').waitFor({ timeout: 8000 });
      await orders.getByText('伙伴订单').waitFor();
      await orders.getByText('刘一').waitFor();
      // The picture's load ends, the blur is drawn and the white cover fades away.
      const blur = orders.getByTestId('partner-order-blur');
      await blur.waitFor({ timeout: 5000 });
      // The computed style is read, so the check holds however the blur is set on the element, and
      // it shows that the browser accepted the value.
      assert.match(await blur.evaluate(el => getComputedStyle(el).backdropFilter), /blur\(10px\)/);
      // The cover stays in the page at opacity 0, which Playwright still counts as visible, so
      // waiting for a hidden or detached state would time out.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="partner-order-cover"]')).opacity === '0',
        null,
        { timeout: 3000 },
      );
      await orders.getByText('2026年12月').waitFor();
      const rows = orders.getByTestId('partner-order-row');
      assert.equal(await rows.count(), 3);
      const first = await rows.first().innerText();
      assert.match(first, /D20261218000000000002/);
      // Only the form of the day and time is checked, for example `18 日 09:30`.
      assert.match(first, /\d\d 日 \d\d:\d\d/);
      assert.match(first, /交易中/);
      assert.match(first, /预计收入/);
      await orders.getByText('已收入').first().waitFor();
      await app.screenshot('partner-orders');
      await page.setViewportSize({ width: 1280, height: 800 });
      await app.screenshot('partner-orders-desktop');

      // This is not the first row, so the detail showing this number proves that the clicked order
      // is the one opened.
      await rows.filter({ hasText: 'D20261201000000000001' }).click();
      const detail = page.getByTestId('screen-Partner_OrderDetail');
      await detail.getByTestId('order-totals').waitFor({ timeout: 8000 });
      await detail.getByText('D20261201000000000001').waitFor();

      // Back through the navigator's header, then the orders' own title bar back to the list.
      await page.getByTestId('header-back').last().click();
      await orders.getByTestId('title-bar-back').click({ timeout: 8000 });
      // A partner without a picture shows the app's logo, blurred and in the portrait.
      await list
        .getByTestId('partner-company')
        .filter({ hasText: '重庆山城副食批发部' })
        .click({ timeout: 8000 });
      // `orders` now resolves to the newly opened screen. Waiting for this partner's own contact
      // name keeps the checks below from reading the previous partner's screen.
      await orders.getByText('赵二').waitFor({ timeout: 8000 });
      await orders.getByTestId('partner-order-blur').waitFor({ timeout: 5000 });
      assert.match(
        await orders.getByTestId('partner-order-portrait').locator('img').getAttribute('src'),
        /\/logo\.png$/,
      );
      await orders.getByText('2026年11月').waitFor();
      await app.screenshot('partner-orders-logo-desktop');
    },
    { signedIn: 'demo-token-partner' },
  );
});
