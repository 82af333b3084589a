/*
 * Signs in by phone and password and checks three outcomes: a refusal, the home with nothing
 * behind it, and the form for missing base information. The demo account behind the phone number
 * decides which one follows. The login screen is opened through a navigation hook on the page,
 * once the app's root is there.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

/** Opens the login screen and signs in with a password. */
async function signIn(app, phone) {
  // The helper stops at the click and does not wait for an answer, so each caller waits for the
  // outcome it expects.
  const { page } = app;
  await page.getByTestId('root-container').waitFor({ timeout: 15000 });
  await page.evaluate(() => globalThis.__demoNavigate('User_Login'));
  await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  // The browser has no WeChat, so its button is not offered.
  assert.equal(await page.getByText('微信授权登录').count(), 0);
  await page.getByPlaceholder('请输入您的手机号码').fill(phone);
  await page.getByPlaceholder('请输入密码').fill('123456');
  await page.getByTestId('login-submit').click();
}

test.beforeEach(async () => {
  await resetDemo();
});

test('a wrong password is refused with the server message and keeps the entries', async () => {
  await withApp('login-1', async app => {
    const { page } = app;
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await page.evaluate(() => globalThis.__demoNavigate('User_Login'));
    await page.getByPlaceholder('请输入您的手机号码').fill('13800000005');
    await page.getByPlaceholder('请输入密码').fill('000000');
    await page.getByTestId('login-submit').click();
    await page.getByText('手机号码或密码错误').waitFor({ timeout: 5000 });
    // The rejected password must still be in its field after the message has appeared.
    assert.equal(await page.getByPlaceholder('请输入密码').inputValue(), '000000');
    await app.screenshot('login-refused');
  });
});

test('an active buyer signs in and lands on the home alone', async () => {
  await withApp('login-2', async app => {
    const { page } = app;
    await signIn(app, '13800000005');
    // The stack was reset to the home: the login screen is gone and nothing is left to go back to.
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 5000 });
    // Gives a back button that comes in late time to appear, since the count below is read only
    // once.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('header-back').count(), 0);
    const stored = await page.evaluate(() => localStorage.getItem('register_phone'));
    assert.equal(stored, '13800000005');
    await app.screenshot('login-active');
  });
});

test('an account without base information is sent on to fill it in', async () => {
  await withApp('login-3', async app => {
    const { page } = app;
    await signIn(app, '13800000001');
    // The message is awaited before the screen, because it could be gone again by the time the
    // form has opened.
    await page.getByText('您尚未填写基础资料！').waitFor({ timeout: 5000 });
    await page.getByTestId('screen-User_BaseInfo').waitFor({ timeout: 5000 });
    await app.screenshot('login-base-info');
  });
});
