/*
 * Takes a new buyer through registration: phone number, verification code, password, then the
 * base-information screen. A wrong code is sent first, to show that it is refused and that the
 * same form then accepts the right one.
 */
import { test } from 'node:test';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test('registration with the demo code sets a password and lands on the base-information screen', async () => {
  // The reset comes first because the number registered here would otherwise still be taken from
  // an earlier run.
  await resetDemo();
  await withApp('register-1', async app => {
    const { page } = app;
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await page.evaluate(() => globalThis.__demoNavigate('User_Register'));
    const form = page.getByTestId('screen-User_Register');
    await form.waitFor({ timeout: 5000 });

    await form.getByPlaceholder('请输入您的手机号', { exact: true }).fill('13912345678');
    await form.getByText('获取验证码').click();
    // The text names one value of a countdown, so the wait must follow the click directly, with no
    // slow step between.
    await form.getByText('(119s 重新获取)').waitFor({ timeout: 5000 });
    await app.screenshot('register-form');
    await form.getByPlaceholder('请输入验证码').fill('000000');
    await form.getByTestId('next-button').click();
    await page.getByText('验证码错误或已失效').waitFor({ timeout: 5000 });

    // fill() replaces the refused code, so the field needs no clearing.
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByTestId('next-button').click();
    const setPass = page.getByTestId('screen-User_SetPass');
    await setPass.waitFor({ timeout: 5000 });
    await setPass.getByText('《注册协议》').waitFor();
    await setPass.getByTestId('pass1').fill('abc_123');
    await setPass.getByTestId('pass2').fill('abc_123');
    await app.screenshot('set-password-form');
    await setPass.getByTestId('next-button').click();

    await page.getByTestId('screen-User_BaseInfo').waitFor({ timeout: 8000 });
    await app.screenshot('register-landed');
  });
});
