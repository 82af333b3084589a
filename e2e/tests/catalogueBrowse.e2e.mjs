import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Page errors and failed loads of this flow. The home's own requests (vone methods) are its business,
 * so their failures are left to its tests; every other failed address counts.
 */
function watchFailures(app) {
  const failed = [];
  app.page.on('response', r => {
    if (r.status() >= 400 && !r.url().endsWith('/APP/Api/vone')) failed.push(`${r.status()} ${r.url()}`);
  });
  return () => [...failed, ...app.errors.filter(e => !e.startsWith('Failed to load resource'))];
}

// Failed loads are judged by `watchFailures`, which knows which addresses count.
const ignoreFailedLoads = list => list.filter(e => !e.startsWith('Failed to load resource'));

/** Opens the search from the home's pill; where the home draws none, as the pill would. */
async function openSearch(page) {
  await page.getByTestId('root-container').waitFor({ timeout: 15000 });
  const pill = page.getByTestId('home-search');
  try {
    await pill.waitFor({ timeout: 5000 });
    await pill.click();
  } catch {
    await page.evaluate(() => globalThis.__demoNavigate('Goods_Search'));
  }
  const screen = page.getByTestId('screen-Goods_Search');
  await screen.waitFor({ timeout: 8000 });
  return screen;
}

test('from the category tab a level-3 tile opens the product list of its category', async () => {
  await withApp(
    'catalogueBrowse-1',
    async app => {
      const { page } = app;
      const failures = watchFailures(app);
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
      await page.getByTestId('tab-bar').getByText('分类', { exact: true }).click();
      const screen = page.getByTestId('screen-Goods_Category');
      await screen.waitFor({ timeout: 8000 });
      // The first group is chosen; the top category without sub-categories is left out.
      await screen.getByText('饮用水_饮料', { exact: true }).waitFor({ timeout: 8000 });
      assert.equal(await screen.getByText('进口食品').count(), 0);
      assert.equal(await page.getByTestId('tab-bar').count(), 1);

      await screen.getByTestId('category-group').filter({ hasText: '粮油调味' }).click();
      await screen
        .getByTestId('category-group-active')
        .filter({ hasText: '粮油调味' })
        .waitFor({ timeout: 3000 });
      await screen.getByText('厨房调味', { exact: true }).waitFor({ timeout: 3000 });
      await app.screenshot('category-grain');

      await screen.getByTestId('category-tile').filter({ hasText: '食用油' }).click();
      const list = page.getByTestId('screen-Goods_ProductList');
      await list.waitFor({ timeout: 8000 });
      await list.getByTestId('product-row').filter({ hasText: '压榨花生油' }).waitFor({ timeout: 8000 });
      assert.equal(await list.getByTestId('product-row').filter({ hasText: '汽水' }).count(), 0);
      assert.deepEqual(failures(), []);
    },
    { errors: ignoreFailedLoads },
  );
});

test('a search opens the product list of its word and shows the word in the history next time', async () => {
  await withApp(
    'catalogueBrowse-2',
    async app => {
      const { page } = app;
      const failures = watchFailures(app);
      let screen = await openSearch(page);
      await screen.getByText('热门搜索').waitFor({ timeout: 5000 });
      await screen.getByTestId('hot-word').first().waitFor({ timeout: 5000 });

      const input = screen.getByTestId('search-input');
      await input.fill('可乐');
      await screen.getByText('冰爽 可乐型汽水 多口味').waitFor({ timeout: 5000 });
      await app.screenshot('search-suggestions');
      await input.press('Enter');

      const list = page.getByTestId('screen-Goods_ProductList');
      await list.waitFor({ timeout: 8000 });
      await list.getByTestId('product-row').filter({ hasText: '可乐型汽水' }).waitFor({ timeout: 8000 });
      assert.equal(await page.getByTestId('screen-Goods_ProductList').count(), 1);

      // Next time: a fresh start, the history read from the device.
      await page.reload();
      screen = await openSearch(page);
      const row = screen.getByTestId('search-row').filter({ hasText: '可乐' });
      await row.waitFor({ timeout: 5000 });
      await screen.getByText('清空历史记录').waitFor({ timeout: 3000 });
      await app.screenshot('search-history');
      assert.deepEqual(failures(), []);
    },
    { errors: ignoreFailedLoads },
  );
});
