/*
 * Checks what the app does by itself at start-up: it picks up a stored login, follows a launch
 * link and reacts to an opened push message. Each test drives its own app from withApp, which also
 * fails it on console or page errors, so the bodies wait only for their own result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loginWithToken } from '../browser.mjs';
import { withApp } from '../withApp.mjs';

test('a stored login loads the account and its purchase-list count shows on the tab bar', async () => {
  await withApp('startup-1', async app => {
    await loginWithToken(app);
    const badge = app.page.getByTestId('tab-bar').getByTestId('number-badge');
    await badge.waitFor({ timeout: 5000 });
    // Demo buyer 5 has three spec lines in the purchase list.
    assert.equal((await badge.innerText()).trim(), '3');
    await app.screenshot('startup-logged-in');
  });
});

test('a launch link opens its screen', async () => {
  await withApp('startup-2', async app => {
    // searchParams escapes the link's colon and slashes, so it arrives as one query value.
    const url = new URL(process.env.E2E_WEB_URL);
    url.searchParams.set('link', 'zorvu://zorvu/coupons');
    await app.page.goto(url.toString());
    await app.page.getByTestId('screen-My_Coupons').waitFor({ timeout: 8000 });
  });
});

test('an opened push message opens the screen it names', async () => {
  await withApp('startup-3', async app => {
    await loginWithToken(app);
    // The push listener is in place 1000 ms after start-up.
    await app.page.waitForTimeout(1500);
    await app.page.evaluate(() =>
      globalThis.__demoPush({ alert: '积分到账', extras: { page: 'My_Integral', params: '{}' } }),
    );
    await app.page.getByTestId('screen-My_Integral').waitFor({ timeout: 5000 });
  });
});
