/*
 * Checks the home as a guest, as an active account and after a failed first load. A shared helper
 * waits for the first card and banner, after which the tests read counts, prices and the login
 * badge. The failure test plants a fault on the demo server before the app starts, then recovers
 * with the reload button.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loginWithToken } from '../browser.mjs';
import { withApp } from '../withApp.mjs';
import { API, resetDemo } from '../demoApi.mjs';

/**
 * Passes the fault to the demo server as given and returns the reply unjudged, so the caller has
 * to check the status.
 */
const fault = body =>
  fetch(`${API}/__demo/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The home with its banners, tiles, logos and first cards drawn. */
async function homeLoaded(page) {
  const home = page.getByTestId('screen-Goods_Index');
  await home.waitFor({ timeout: 15000 });
  await home.getByTestId('home-card').first().waitFor({ timeout: 10000 });
  await home.getByTestId('home-banner-0').waitFor({ timeout: 5000 });
  return home;
}

test.beforeEach(async () => {
  await resetDemo();
});

test('a guest sees banners, tiles, brands and masked recommendations, and the login badge', async () => {
  await withApp('home-1', async app => {
    const { page } = app;
    const home = await homeLoaded(page);
    // These counts are read once without retrying, so they depend on homeLoaded having waited for
    // content first.
    assert.equal(await home.getByTestId('home-category-tile').count(), 4);
    assert.equal(await home.getByTestId('home-brand-logo').count(), 8);
    assert.equal(await home.getByTestId('home-card').count(), 10);
    await home.getByText('酒水饮料').waitFor();
    await home.getByText('为您推荐').waitFor();
    // The ticker shows the accepted lines only.
    await home.getByText('清泉山饮用水整箱特惠，限时抢购').waitFor({ timeout: 5000 });
    // Absence is checked after an accepted line has been seen; before that, an empty ticker would
    // pass too.
    assert.equal(await home.getByText('（不显示的条目）').count(), 0);
    const first = home.getByTestId('home-card').first();
    // The stars are escaped and so stand for themselves: the currency sign, optional white space,
    // then four literal stars.
    assert.match(await first.innerText(), /￥\s*\*\*\*\*/);
    const badge = page.getByTestId('access-corner-badge');
    await badge.waitFor({ timeout: 5000 });
    assert.match(await badge.innerText(), /登录查看价格/);
    // Pictures come from the demo server's image bases.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].filter(i => i.complete && i.naturalWidth > 0).length >= 10,
      null,
      { timeout: 8000 },
    );
    await page.waitForTimeout(300);
    await app.screenshot('home');

    await badge.click();
    await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  });
});

test('an active account sees prices and no badge, and a brand logo opens its goods', async () => {
  await withApp('home-2', async app => {
    const { page } = app;
    await loginWithToken(app, 'demo-token-5');
    const home = await homeLoaded(page);
    // The first card may be drawn before its price is known, so the text is polled: "￥12.5" ends
    // the wait and "￥****" does not. The badge check below then runs with prices already showing.
    await page.waitForFunction(
      () => /￥\s*\d/.test(document.querySelector('[data-testid="home-card"]')?.textContent ?? ''),
      null,
      { timeout: 5000 },
    );
    assert.equal(await page.getByTestId('access-corner-badge').count(), 0);
    await home.getByTestId('home-brand-logo').nth(1).click();
    await page.getByTestId('screen-Goods_ProductList').waitFor({ timeout: 8000 });
  });
});

test('a failing first load shows the request-failure screen, and 重新加载 recovers', async () => {
  // The fault has to be in place before the app starts in order to hit the first load. If the
  // server did not accept it, the status check stops the test here.
  const res = await fault({ path: 'Index-cateList', kind: 'http', status: 502 });
  assert.equal(res.status, 200);
  await withApp(
    'home-3',
    async app => {
      const { page } = app;
      await page.getByTestId('fetch-err-reload').waitFor({ timeout: 15000 });
      // The test does not lift the fault itself, so recovery depends on the demo server no longer
      // answering 502 by the time of this reload.
      await page.getByTestId('fetch-err-reload').click();
      const home = await homeLoaded(page);
      await home.getByTestId('home-category-tile').first().waitFor({ timeout: 8000 });
      assert.equal(await page.getByTestId('fetch-err-reload').count(), 0);
    },
    // The failing load itself is reported by the browser; anything else counts.
    { errors: list => list.filter(e => !e.startsWith('Failed to load resource')) },
  );
});
