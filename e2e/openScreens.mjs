// Ways into screens for the walks that start there.

/** Opens the product list by its launch link, or through the demo hook where links are not handled. */
export async function openProductList(app) {
  const { page } = app;
  const url = new URL(process.env.E2E_WEB_URL);
  url.searchParams.set('link', 'zorvu://zorvu/product-list');
  await page.goto(url.toString());
  await page.getByTestId('root-container').waitFor({ timeout: 15000 });
  const screen = page.getByTestId('screen-Goods_ProductList');
  try {
    await screen.waitFor({ timeout: 6000 });
  } catch {
    await page.evaluate(() => globalThis.__demoNavigate('Goods_ProductList'));
    await screen.waitFor({ timeout: 5000 });
  }
  return screen;
}

/** Opens the purchase-list tab and puts its first-run guide away; resolves with the list. */
export async function openPurchaseTab(page) {
  await page.getByTestId('tab-2').click({ timeout: 15000 });
  const screen = page.getByTestId('screen-Order_Order');
  await screen.getByTestId('purchase-footer').waitFor({ timeout: 10000 });
  const guide = page.getByTestId('guide-picture');
  if (await guide.isVisible().catch(() => false)) await guide.click();
  await page
    .getByTestId('guide-overlay')
    .waitFor({ state: 'detached', timeout: 3000 })
    .catch(() => undefined);
  return screen;
}

/** Opens the payment screen of an order as the confirmation does, once the app has started. */
export async function openPayWay(page, order) {
  await page.getByTestId('root-container').waitFor({ timeout: 15000 });
  await page.evaluate(
    ([o]) =>
      globalThis.__demoNavigate('Order_PayWay', {
        orderid: o.orderid,
        order_sn: o.order_sn,
        payType: 1,
        data: o,
        isResetNav: true,
      }),
    [order],
  );
  await page.getByTestId('pay-due').waitFor({ timeout: 10000 });
}

/** Opens the points from the member tab at a phone size, once they show `balance`; resolves with them. */
export async function openPoints(page, balance) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId('tab-4').click({ timeout: 15000 });
  await page.getByTestId('screen-My_Index').getByTestId('member-entry-integral').click({ timeout: 8000 });
  const points = page.getByTestId('screen-My_Integral');
  await points.getByTestId('points-balance').filter({ hasText: balance }).waitFor({ timeout: 8000 });
  return points;
}
