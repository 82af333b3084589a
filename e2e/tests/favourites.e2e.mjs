/*
 * Follows one goods through a buyer's favourites: marked in its detail, found at the top of the
 * list, picked in edit mode and deleted. The title read in the detail ties the steps together, and
 * the final count shows that the earlier favourites stayed. The favourites and the message screen
 * are opened through a navigation hook on the page, and the walk ends on the messages in the
 * desktop window set just before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

const picturesLoaded = page =>
  page.waitForFunction(() => [...document.querySelectorAll('img')].every(i => i.complete), null, {
    timeout: 8000,
  });

test('a buyer favourites a goods in its detail, finds it first in the favourites and deletes it', async () => {
  await withApp(
    'favourites',
    async app => {
      const { page } = app;
      // The detail's first-time guide would cover it.
      await page.evaluate(() => localStorage.setItem('detail_guide', '1'));
      const home = page.getByTestId('screen-Goods_Index');
      await home.getByTestId('home-card').first().click();
      const detail = page.getByTestId('screen-Goods_ProductDetail');
      const title = (await detail.getByTestId('detail-title').innerText()).trim();
      await detail.getByTestId('footer-collect').click();
      // The list is opened only after the label has changed; otherwise it could be fetched while
      // the favourite is still on its way.
      await detail.getByText('已收藏').waitFor({ timeout: 5000 });

      await page.evaluate(() => globalThis.__demoNavigate('My_Collect'));
      const screen = page.getByTestId('screen-My_Collect');
      const rows = screen.getByTestId('collect-row');
      await rows.first().waitFor({ timeout: 8000 });
      // Only the part before the first space is matched, so "Cola 500ml" gives /Cola/. It is read
      // as a pattern, not as plain text.
      assert.match(await rows.first().innerText(), new RegExp(title.split(' ')[0]));
      assert.match(await rows.first().innerText(), /￥/);
      await picturesLoaded(page);
      await app.screenshot('favourites-phone');

      await screen.getByTestId('collect-edit').click();
      await rows.first().click();
      await screen.getByText('已选择 1 则内容').waitFor({ timeout: 3000 });
      await app.screenshot('favourites-edit');
      await screen.getByTestId('collect-delete').click();
      await screen.getByTestId('collect-edit-bar').waitFor({ state: 'detached', timeout: 5000 });
      // A row may outlast the edit bar, so its removal is awaited before the rows are counted: 2 +
      // 1 - 1 = 2.
      await page.waitForFunction(
        t =>
          ![...document.querySelectorAll('[data-testid="collect-row"]')].some(r => r.textContent.includes(t)),
        title,
        { timeout: 5000 },
      );
      // Buyer 5 kept two goods before this one.
      assert.equal(await rows.count(), 2);

      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(300);
      await app.screenshot('favourites-desktop');

      await page.evaluate(() => globalThis.__demoNavigate('My_Infomation'));
      const news = page.getByTestId('screen-My_Infomation');
      await news.getByTestId('news-card').first().waitFor({ timeout: 5000 });
      assert.equal(await news.getByTestId('number-badge').count(), 1);
      await app.screenshot('messages-desktop');
    },
    { signedIn: true },
  );
});
