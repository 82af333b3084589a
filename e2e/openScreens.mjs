// Ways into screens that no tab reaches.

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
