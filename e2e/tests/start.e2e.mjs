import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../browser.mjs';

test('the app starts against the demo server without console errors', async () => {
  const app = await openApp();
  try {
    await app.page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await app.page.waitForTimeout(1500);
    await app.screenshot('start');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
