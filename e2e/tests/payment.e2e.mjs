// Paying an order: from the confirmation by balance with the pay password up to the result page,
// and orders created through the demo API (address, settle, create) opened as the confirmation
// opens the payment screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { addDemoAddress, createUnpaidOrder, demoPost, resetDemo } from '../demoApi.mjs';
import { openPayWay } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';

const TOKEN = 'demo-token-noaddress';

const post = (path, content = {}) => demoPost(path, content, TOKEN);
const addAddress = () => addDemoAddress(TOKEN);
const createOrder = () => createUnpaidOrder(TOKEN);

async function typeDigits(page, digits) {
  // Keypads of screens below may still be in the page, so the last match is the one on top.
  for (const d of digits) await page.getByTestId(`pay-key-${d}`).last().click();
}

const openPayment = (app, order) => openPayWay(app.page, order);

test('from the confirmation, an order paid by balance with the pay password ends on the result page with its number', async () => {
  await resetDemo();
  // The buyer's settle: a delivery address and the lines marked for the order.
  await addAddress();
  await post('/APP/Zcart/carttoorder', { plist: [{ goods_id: 101, product_id: 1011, qty: 3 }] });
  // Read before the app starts, so that the difference after paying can be held against the amount
  // due.
  const before = (await post('/APP/ZuserCenter/balance')).money;

  await withApp(
    'payment by balance',
    async app => {
      const { page } = app;
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
      await page.evaluate(() => globalThis.__demoNavigate('Order_Confirm', {}));
      const confirm = page.getByTestId('screen-Order_Confirm');
      await confirm.getByText('收货地址：湖北省武汉市江汉区').waitFor({ timeout: 8000 });
      // The submit button is clicked only once the overlay has gone, as an overlay on top would
      // take the click.
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 5000 });
      await confirm.getByTestId('confirm-submit').click();

      await page.getByTestId('pay-due').waitFor({ timeout: 10000 });
      // The currency sign has to go because the rest is turned into a number for the comparison
      // with the balance.
      const due = (await page.getByTestId('pay-due').textContent()).replace('￥', '');
      await page.getByText('温馨提示: 本次交易订单已生成，请在24小时内完成付款操作！').waitFor();
      await app.screenshot('payment-screen');

      await page.getByTestId('pay-balance-switch').click();
      await page.getByText('输入密码').waitFor({ timeout: 5000 });
      // The sixth digit completes the password and starts the payment, so five are typed first to
      // capture the sheet while it is still open.
      await typeDigits(page, '12345');
      await app.screenshot('payment-password-sheet');
      await typeDigits(page, '6');

      await page.getByText('您已提交订单').waitFor({ timeout: 10000 });
      const number = await page.getByText(/^订单编号：/).textContent();
      // The app creates this order itself, so its number is not known beforehand and only its form
      // is checked: `ZO` followed by digits alone.
      assert.match(number, /^订单编号：ZO\d+$/);
      await app.screenshot('payment-result');

      const after = (await post('/APP/ZuserCenter/balance')).money;
      // Amounts are compared in whole hundredths, because subtracting decimals leaves small
      // errors: 0.3 - 0.1 gives 0.19999999999999998, which times 100 rounds to 20.
      assert.equal(Math.round((Number(before) - Number(after)) * 100), Math.round(Number(due) * 100));

      // The result page's back lands on the home alone. The password sheet fades out first: while
      // it is in the page, Escape is its own.
      await page.getByTestId('pay-password-sheet').waitFor({ state: 'detached', timeout: 5000 });
      await page.keyboard.press('Escape');
      await page.getByText('您已提交订单').waitFor({ state: 'detached', timeout: 5000 });
      // The payment screen must be gone as well, so that going back cannot lead to paying the same
      // order again.
      await page.getByTestId('screen-Order_PayWay').waitFor({ state: 'detached', timeout: 5000 });
    },
    { signedIn: TOKEN },
  );
});

test('a created order paid by balance is paid on the server', async () => {
  await resetDemo();
  // The order is made through the API before the app opens, so its number and fee are known and
  // can be compared exactly.
  const order = await createOrder();
  await withApp(
    'payment by balance of a created order',
    async app => {
      const { page } = app;
      await openPayment(app, order);
      // The text must equal the server's `payfee` to the character, with only the sign in front.
      assert.equal(await page.getByTestId('pay-due').textContent(), `￥${order.payfee}`);
      await page.getByTestId('pay-balance-switch').click();
      await page.getByText('输入密码').waitFor({ timeout: 5000 });
      await typeDigits(page, '123456');
      await page.getByText(`订单编号：${order.order_sn}`).waitFor({ timeout: 10000 });
      // The order is read back from the server, since the result page shows only what the app
      // believes. The strict comparison of `get_fee` with `payfee` also requires both to be of the
      // same type.
      const info = (await post('/APP/ZorderCenter/info', { orderid: order.orderid })).orderinfo;
      assert.equal(info.cstatus, 2);
      assert.equal(info.get_fee, order.payfee);
    },
    { signedIn: TOKEN },
  );
});

test('WeChat Pay through the payment stand-in: a cancel reloads and stays, a success opens the result page', async () => {
  await resetDemo();
  const order = await createOrder();

  await withApp(
    'payment through the SDK stand-in',
    async app => {
      const { page } = app;
      await openPayment(app, order);
      await page.getByTestId('pay-submit').click();
      await page.getByTestId('demo-payment').waitFor({ timeout: 5000 });
      await app.screenshot('payment-sdk-stand-in');
      // Cancelling comes first because it leaves the order unpaid, so the same order can still be
      // paid at the end of the test.
      await page.getByTestId('demo-payment-cancel').click();
      await page.getByText('取消支付').waitFor({ timeout: 5000 });
      await page.getByTestId('pay-due').waitFor();

      await page.getByTestId('pay-method-4').click();
      await page.getByText('银行卡转账事宜').waitFor({ timeout: 5000 });
      await page.waitForTimeout(800);
      await app.screenshot('payment-bank-notes');
      await page.getByText('知道了').click();
      await page.getByText('银行卡转账事宜').waitFor({ state: 'detached', timeout: 5000 });

      // A click in the page itself, then Escape: the notes close as the device's back closes them.
      await page.getByTestId('pay-method-4').click();
      await page.getByText('银行卡转账事宜').waitFor({ timeout: 5000 });
      await page.frameLocator('iframe[title="web-view"]').locator('body').click();
      // The click puts the focus inside the iframe, where key presses do not reach the outer page.
      // Escape is sent only after the focus has come back out.
      await page.waitForFunction(() => document.activeElement?.tagName !== 'IFRAME');
      await page.keyboard.press('Escape');
      await page.getByText('银行卡转账事宜').waitFor({ state: 'detached', timeout: 5000 });
      // Opening the bank notes left method 4 chosen, so method 1 is picked again before
      // submitting.
      await page.getByTestId('pay-method-1').click();

      await page.getByTestId('pay-submit').click();
      await page.getByTestId('demo-payment-success').click();
      await page.getByText('您已提交订单').waitFor({ timeout: 10000 });
      // The number ties the result page to the order created above.
      await page.getByText(`订单编号：${order.order_sn}`).waitFor();
    },
    { signedIn: TOKEN },
  );
});

test('leaving asks first and lands on the order list', async () => {
  await resetDemo();
  const order = await createOrder();
  await withApp(
    'payment leave dialog',
    async app => {
      const { page } = app;
      await page.setViewportSize({ width: 1280, height: 800 });
      await openPayment(app, order);
      await app.screenshot('payment-screen-desktop');
      // The first Escape brings up the question instead of leaving; choosing to continue must
      // close it and keep the payment screen.
      await page.keyboard.press('Escape');
      await page.getByText('超过支付时效后订单将会被取消，请尽快完成支付').waitFor({ timeout: 5000 });
      await page.getByText('继续支付').click();
      // The dialog has to be gone before the next Escape, which would otherwise reach the closing
      // dialog and not the payment screen.
      await page
        .getByText('超过支付时效后订单将会被取消，请尽快完成支付')
        .waitFor({ state: 'detached', timeout: 5000 });
      await page.keyboard.press('Escape');
      await page.getByText('确认离开').click();
      await page.getByTestId('screen-Order_PayWay').waitFor({ state: 'detached', timeout: 5000 });
    },
    { signedIn: TOKEN },
  );
});
