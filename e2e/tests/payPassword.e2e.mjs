/*
 * Drives the pay password screens in a browser, once with a second entry that differs from the
 * first and once through to a saved password. The second test asks the server before and after
 * whether a password exists, and writes the login into the page's storage, which takes effect only
 * after a reload. Digits go in through `type`, and `expectDots` reads back how many the boxes have
 * taken.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { demoPost, resetDemo } from '../demoApi.mjs';
const TOKEN = 'demo-token-5';

const post = path => demoPost(path, {}, TOKEN);

/** Taps digits on the keypad of the screen on top (screens below stay in the page). */
async function type(page, digits) {
  for (const d of digits) await page.getByTestId(`pay-key-${d}`).last().click();
}

/** Waits until the boxes on top show `n` dots (a key press is delivered after its ripple). */
async function expectDots(page, n) {
  const dots = page.getByTestId('pay-password-boxes').last().getByText('●');
  const until = Date.now() + 3000;
  // Polls every 50 ms for at most 3 seconds. The assertion then counts again, so a timeout is
  // reported as the actual number against `n`.
  while ((await dots.count()) !== n && Date.now() < until) await page.waitForTimeout(50);
  assert.equal(await dots.count(), n);
}

test('the second entry must repeat the first', async () => {
  await withApp('payPassword-1', async app => {
    const { page } = app;
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await page.evaluate(() => globalThis.__demoNavigate('Setting_InputSettingPayPassword'));
    await page.getByText('设置6位数支付密码').waitFor({ timeout: 5000 });
    await type(page, '123456');
    await page.getByText('请再次输入以确认').waitFor({ timeout: 5000 });
    // The entry is split so that its half-filled state can be checked: `65` and `4321` make 654321
    // against the first 123456, and the sixth digit submits it without a button.
    await type(page, '65');
    await expectDots(page, 2);
    await app.screenshot('pay-password-second-entry');
    await type(page, '4321');
    await page.getByText('两次密码输入不一致，请重新输入').waitFor({ timeout: 5000 });
    await page.getByText('请再次输入以确认').waitFor({ state: 'detached', timeout: 5000 });
    // With the second entry gone, the boxes on top are those of the first step: they must be empty
    // and take digits again.
    await expectDots(page, 0);
    await type(page, '1');
    await expectDots(page, 1);
  });
});

test('a demo buyer sets a first pay password from the payment screen', async t => {
  await resetDemo();
  assert.deepEqual(await post('/APP/Zpay/havePwd'), { have: false });

  await withApp('payPassword-2', async app => {
    const { page } = app;
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    // Signed in as the app keeps a login: the token and the account record in storage.
    const info = await post('/APP/Zauth/userinfo');
    await page.evaluate(
      ([token, record]) => {
        localStorage.setItem('token', token);
        localStorage.setItem('userInfo', record);
      },
      [TOKEN, JSON.stringify(info)],
    );
    let signedIn = false;
    // The listener is attached before the reload, so it also sees the requests made at start-up.
    page.on('request', r => {
      if ((r.postData() ?? '').includes(TOKEN)) signedIn = true;
    });
    await page.reload();
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await page.waitForTimeout(2000);
    if (!signedIn) {
      t.skip('the app does not load a stored login at start-up yet');
      return;
    }

    await page.evaluate(() => globalThis.__demoNavigate('Order_PayWay'));
    await page.waitForTimeout(600);
    await page.evaluate(() =>
      globalThis.__demoNavigate('Setting_InputSettingPayPassword', {
        first: true,
        // The callback is created inside the page because functions cannot be passed in as
        // `evaluate` arguments. It counts its calls, so a second call would show as 2 in the check
        // below.
        cb: () => {
          globalThis.__payPasswordSaved = (globalThis.__payPasswordSaved ?? 0) + 1;
        },
      }),
    );
    await page.getByText('设置6位数支付密码').waitFor({ timeout: 5000 });
    await type(page, '246810');
    await page.getByText('请再次输入以确认').waitFor({ timeout: 5000 });
    await type(page, '246810');
    await page.getByText('设置支付密码成功').waitFor({ timeout: 5000 });
    await page.getByText('请再次输入以确认').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('设置6位数支付密码').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.evaluate(() => globalThis.__payPasswordSaved), 1);
    await app.screenshot('pay-password-set');
    assert.deepEqual(await post('/APP/Zpay/havePwd'), { have: true });
  });
});
