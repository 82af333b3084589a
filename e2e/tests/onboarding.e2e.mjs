import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from '../browser.mjs';

const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:3710';
const PHONE = '13800000002';

// A tiny PNG: the server only needs a non-empty file.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Chooses a photo for a box through the library choice and the browser's file chooser. */
async function choosePhoto(page, key, name) {
  await page.getByTestId(`photo-box-${key}`).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await page.getByTestId('photo-library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByTestId(`photo-${key}`).waitFor({ timeout: 5000 });
}

test.beforeEach(async () => {
  await fetch(`${API}/__demo/reset`, { method: 'POST' });
});

test('an account without qualification uploads it, waits for the audit, and sees prices once passed', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await page.evaluate(() => globalThis.__demoNavigate('User_Login'));
    await page.getByPlaceholder('请输入您的手机号码').fill(PHONE);
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByTestId('login-submit').click();
    await page.getByText('您尚未提交资质证明！').waitFor({ timeout: 5000 });
    const form = page.getByTestId('screen-User_UploadInfo');
    await form.waitFor({ timeout: 5000 });

    await form.getByPlaceholder('请填写您的营业执照注册号码').fill('91110000123');
    await choosePhoto(page, 'chartered', 'licence.png');
    await choosePhoto(page, 'store', 'shop.png');
    await app.screenshot('upload-filled');
    await page.getByTestId('submit-button').click();

    const tips = page.getByTestId('screen-User_UserTips');
    await tips.waitFor({ timeout: 10000 });
    await page.getByText('账号审核中').first().waitFor({ timeout: 5000 });
    await tips.getByText('正在审核').waitFor();
    assert.equal(await page.getByTestId('screen-User_UserTips').count(), 1);
    await app.screenshot('upload-under-review');

    const passed = await fetch(`${API}/__demo/audit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: PHONE, status: 5 }),
    });
    assert.equal(passed.status, 200);

    // The next start loads the passed account; its product list shows purchase prices.
    await page.reload();
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await page.evaluate(() => globalThis.__demoNavigate('Goods_ProductList'));
    await page.getByTestId('screen-Goods_ProductList').waitFor({ timeout: 8000 });
    await page.getByTestId('product-row').first().waitFor({ timeout: 8000 });
    await page.getByTestId('price-text').first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('view-price-button').count(), 0);
    await app.screenshot('upload-passed-prices');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
