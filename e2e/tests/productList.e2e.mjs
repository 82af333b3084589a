/*
 * Walks one signed-in buyer through the product list: the first-time guide, a price sort, a brand
 * filter and an add from a row's purchase panel. The steps share one page and build on each other,
 * so their order matters: the guide has to be tapped away before the list can be used, and the row
 * is picked from the filtered list. The title bar's badge is read at the start and polled at the
 * end, and it counts spec lines, not units.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loginWithToken } from '../browser.mjs';
import { openProductList } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

test('sort by price, filter by a brand, add two spec lines from a row: the badge rises by two', async () => {
  await withApp('productList-1', async app => {
    const { page } = app;
    await loginWithToken(app);
    const screen = await openProductList(app);
    const badge = screen.getByTestId('title-bar').getByTestId('number-badge');
    await screen.getByTestId('product-row').first().waitFor({ timeout: 8000 });
    // Demo buyer 5 holds three spec lines.
    assert.equal((await badge.innerText()).trim(), '3');

    // An active account sees the four-step guide the first time, its pictures loaded from their files.
    const picture = page.getByTestId('guide-picture').locator('img');
    // naturalWidth stays 0 for an image whose file has not loaded, so an img element with a broken
    // source does not pass.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="guide-picture"] img')].some(i => i.naturalWidth > 0),
      null,
      { timeout: 5000 },
    );
    // A null src becomes an empty string, so it fails as a mismatch and not as a type error. The
    // pattern leaves room for whatever stands between the name and the extension.
    assert.match((await picture.first().getAttribute('src')) ?? '', /product-guide-1.*\.png$/);
    await app.screenshot('product-list-guide');
    for (let i = 0; i < 4; i++) {
      await page.getByTestId('guide-picture').click();
      await page.waitForTimeout(350);
    }
    assert.equal(await page.getByTestId('guide-overlay').count(), 0);

    await screen.getByTestId('sort-price').click();
    await screen.getByTestId('sort-price-up').waitFor({ timeout: 3000 });
    await screen.getByTestId('product-row').first().waitFor({ timeout: 8000 });

    await screen.getByTestId('filter-group-品牌').click();
    // The exact match keeps out longer texts that merely contain the brand's name.
    await page.getByTestId('filter-sheet').getByText('冰爽', { exact: true }).click();
    // Brand 冰爽 has three goods.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="product-row"]').length === 3,
      null,
      {
        timeout: 8000,
      },
    );
    await screen.getByText('冰爽 可乐型汽水 多口味').waitFor({ timeout: 3000 });
    assert.match(await screen.getByTestId('filter-group-品牌').innerText(), /冰爽/);
    await app.screenshot('product-list-filtered');

    // Narrowing to one row matters because row-add exists in other rows too, and a click on a
    // locator with several matches throws.
    const row = screen.getByTestId('product-row').filter({ hasText: '可乐型汽水' });
    await row.getByTestId('row-add').click();
    await page.getByTestId('purchase-panel').waitFor({ timeout: 5000 });
    await page.getByTestId('plus-1031').click();
    await page.getByTestId('qty-1032').fill('2');
    // With a field being typed in, the first tap only settles it; the second adds.
    await page.getByTestId('panel-add').click();
    // A fixed pause, because the expected result is that the panel stays open and there is no
    // change to wait for.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('purchase-panel').count(), 1);
    assert.equal(await page.getByTestId('qty-1032').inputValue(), '2');
    await page.getByTestId('panel-add').click();
    await page.getByTestId('purchase-panel').waitFor({ state: 'detached', timeout: 8000 });
    // Two new lines take the badge from 3 to 5, although two units of 1032 are entered. The text
    // is polled because the count may be drawn after the panel has closed.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="title-bar"] [data-testid="number-badge"]')
          ?.textContent?.trim() === '5',
      null,
      { timeout: 5000 },
    );
    await app.screenshot('product-list-added');
  });
});
