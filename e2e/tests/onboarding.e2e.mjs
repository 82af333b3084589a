import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { API, resetDemo } from '../demoApi.mjs';
// Not among the seeded accounts: registration creates it.
const PHONE = '15800000011';
const SMS_CODE = '123456';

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

/** Taps a row of a picker sheet once its level has loaded. */
async function tapRow(sheet, testId) {
  const row = sheet.getByTestId(testId);
  await row.waitFor({ timeout: 5000 });
  await row.click();
}

// Earlier screens stay mounted under the stack; only the one on top is visible.
const visibleNext = page => page.getByTestId('next-button').filter({ visible: true });

async function register(app) {
  const { page } = app;
  await page.evaluate(() => globalThis.__demoNavigate('User_Register'));
  const form = page.getByTestId('screen-User_Register');
  await form.waitFor({ timeout: 5000 });
  await form.getByPlaceholder('请输入您的手机号', { exact: true }).fill(PHONE);
  await form.getByText('获取验证码').click();
  await form.getByText('(119s 重新获取)').waitFor({ timeout: 5000 });
  await form.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await form.getByTestId('next-button').click();

  const setPass = page.getByTestId('screen-User_SetPass');
  await setPass.waitFor({ timeout: 5000 });
  await setPass.getByTestId('pass1').fill('abc_123');
  await setPass.getByTestId('pass2').fill('abc_123');
  await setPass.getByTestId('next-button').click();
}

async function fillBaseInfo(app) {
  const { page } = app;
  const form = page.getByTestId('screen-User_BaseInfo');
  await form.waitFor({ timeout: 8000 });
  // The phone just registered is offered as the contact phone.
  const phone = form.getByPlaceholder('请填写您的联系手机号码');
  await page.waitForFunction(([el, want]) => el.value === want, [await phone.elementHandle(), PHONE], {
    timeout: 5000,
  });

  await form.getByPlaceholder('请填写您的真实姓名进行身份审核').fill('张三');
  await form.getByPlaceholder('请填写您的店铺/公司名称').fill('南山便利店');

  // Two categories of the first group and one of the second; the row shows them by id once confirmed.
  await form.getByTestId('choice-business').click();
  const bus = page.getByTestId('bus-sheet');
  await bus.waitFor({ timeout: 5000 });
  await tapRow(bus, 'bus-row-2');
  await tapRow(bus, 'bus-row-1');
  await bus.getByTestId('bus-tab-1').click();
  await tapRow(bus, 'bus-row-12');
  await app.screenshot('baseinfo-categories');
  await bus.getByText('确定').click();
  await bus.waitFor({ state: 'hidden', timeout: 5000 });
  await form.getByTestId('choice-business').getByText('便利店、超市、奶茶店').waitFor({ timeout: 5000 });

  // Province, city, district: each level loads after the one before is chosen; the last closes the sheet.
  await form.getByTestId('choice-area').click();
  const area = page.getByTestId('area-sheet');
  await area.waitFor({ timeout: 5000 });
  await tapRow(area, 'area-row-440000');
  await tapRow(area, 'area-row-440300');
  await tapRow(area, 'area-row-440305');
  await area.waitFor({ state: 'hidden', timeout: 5000 });
  await form.getByTestId('choice-area').getByText('广东省深圳市南山区').waitFor({ timeout: 5000 });

  await form.getByPlaceholder('请填写您的店铺/公司详细地址').fill('科技园路1号');
  await app.screenshot('baseinfo-filled');
  await visibleNext(page).click();
}

async function uploadQualification(app) {
  const { page } = app;
  const form = page.getByTestId('screen-User_UploadInfo');
  await form.waitFor({ timeout: 8000 });
  await form.getByPlaceholder('请填写您的营业执照注册号码').fill('91110000123');
  await choosePhoto(page, 'chartered', 'licence.png');
  await choosePhoto(page, 'store', 'shop.png');
  await app.screenshot('upload-filled');
  await page.getByTestId('submit-button').click();
}

test.beforeEach(async () => {
  await resetDemo();
});

test('a new account registers, fills in its base information, uploads its qualification, waits for the audit, and sees prices once passed', async () => {
  await withApp('onboarding-1', async app => {
    const { page } = app;
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await register(app);
    await fillBaseInfo(app);
    await uploadQualification(app);

    const tips = page.getByTestId('screen-User_UserTips');
    await tips.waitFor({ timeout: 10000 });
    await page.getByText('账号审核中').first().waitFor({ timeout: 5000 });
    await tips.getByText('正在审核').waitFor();
    assert.equal(await page.getByTestId('screen-User_UserTips').count(), 1);
    await app.screenshot('upload-under-review');

    // Refused unless the base information and the upload have put the new account under audit.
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
    // Scoped: the home screen under it has prices of its own.
    const list = page.getByTestId('screen-Goods_ProductList');
    await list.waitFor({ timeout: 8000 });
    await list.getByTestId('product-row').first().waitFor({ timeout: 8000 });
    await list.getByTestId('price-text').first().waitFor({ timeout: 5000 });
    assert.equal(await list.getByTestId('view-price-button').count(), 0);
    await app.screenshot('upload-passed-prices');
  });
});
