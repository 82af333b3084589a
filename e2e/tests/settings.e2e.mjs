/*
 * Logs a demo buyer out from the settings and checks that the session's traces go with it. The
 * product list is opened once before and once after, so that the prices seen while signed in can
 * be compared with the buttons shown in their place afterwards. The tab bar's badge and the stored
 * token are checked in the same way. The first opening also clears the guide, which would
 * otherwise cover the settings.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loginWithToken } from '../browser.mjs';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

/** The product list over the current stack, with its first rows drawn. */
async function openProductList(page, { guide = false } = {}) {
  await page.evaluate(() => globalThis.__demoNavigate('Goods_ProductList'));
  // Earlier copies of the screen can remain in the stack, so the last one, the newest, is used.
  const list = page.getByTestId('screen-Goods_ProductList').last();
  await list.waitFor({ timeout: 8000 });
  await list.getByTestId('product-row').first().waitFor({ timeout: 8000 });
  // An active account sees the four-step guide the first time; it covers every screen.
  if (guide) await page.getByTestId('guide-overlay').waitFor({ timeout: 5000 });
  // Taps only while the overlay is there, and four times at most. With guide left false and no
  // overlay showing, the loop does nothing; passing true first waits for the overlay, which might
  // otherwise appear after this check.
  for (let i = 0; i < 4 && (await page.getByTestId('guide-overlay').count()) > 0; i++) {
    await page.getByTestId('guide-picture').click();
    await page.waitForTimeout(350);
  }
  return list;
}

test.beforeEach(async () => {
  await resetDemo();
});

test('a demo buyer logs out from the settings: the count and the prices are gone', async () => {
  await withApp('settings-1', async app => {
    const { page } = app;
    await loginWithToken(app);
    const badge = page.getByTestId('tab-bar').getByTestId('number-badge');
    await badge.waitFor({ timeout: 8000 });
    // Demo buyer 5 holds three spec lines.
    assert.equal((await badge.innerText()).trim(), '3');
    const before = await openProductList(page, { guide: true });
    // Shows that prices are drawn while signed in, which gives the zero count at the end its
    // meaning.
    await before.getByTestId('price-text').first().waitFor({ timeout: 5000 });

    await page.evaluate(() => globalThis.__demoNavigate('Setting_Index'));
    const settings = page.getByTestId('screen-Setting_Index');
    await settings.waitFor({ timeout: 8000 });
    await settings.getByText('绑定微信').waitFor({ timeout: 3000 });
    await app.screenshot('settings-signed-in');
    await settings.getByText('退出登录').click();

    await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
    // getItem returns null only when the key is gone, so a token left as an empty string would
    // fail here.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    assert.equal(await settings.getByText('退出登录').count(), 0);

    // Back on the login screen: the member tab alone, under the tab bar without a count.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('screen-My_Index').waitFor({ timeout: 5000 });
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('tab-bar').waitFor({ timeout: 3000 });
    // Read once the tab bar is back, because a zero count while it is hidden would prove nothing.
    assert.equal(await page.getByTestId('tab-bar').getByTestId('number-badge').count(), 0);
    await app.screenshot('settings-logged-out');

    const after = await openProductList(page);
    await after.getByTestId('view-price-button').first().waitFor({ timeout: 5000 });
    // The price buttons are awaited first, so the rows are already drawn for a guest when the
    // prices are counted.
    assert.equal(await after.getByTestId('price-text').count(), 0);
  });
});
