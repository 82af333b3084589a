/*
 * Checks at 1280 × 800 that the app's controls stay inside its column, the `#root` element, and
 * inside the window. `inColumn` measures one control against both and hands back the boxes, so
 * that a failed check can print them. The walk goes from the home through a brand to the product
 * list, its purchase panel and its grid layout, and ends on the purchase list. Moving parts have
 * to come to rest before they are measured.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

/** Whether the box lies inside the app's column and the visible window. */
async function inColumn(page, locator) {
  // Boxes are in pixels relative to the window. The column sets the limits left and right, the
  // window those above and below.
  const column = await page.locator('#root').boundingBox();
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  // `boundingBox()` gives null for an element that is not visible, which fails here instead of in
  // the sums below.
  assert.ok(column && box && viewport);
  // One pixel of slack at the sides absorbs fractional widths; top and bottom have none.
  const inside =
    box.x >= column.x - 1 &&
    box.x + box.width <= column.x + column.width + 1 &&
    box.y >= 0 &&
    box.y + box.height <= viewport.height;
  return { inside, column, box };
}

test('in a 1280 × 800 window the app keeps to its column: the product list title bar can be used', async () => {
  await withApp(
    'desktop product list',
    async app => {
      const { page } = app;
      await page.setViewportSize({ width: 1280, height: 800 });
      // The first-time guide would cover the list.
      await page.evaluate(() => localStorage.setItem('product_guide', '1'));
      // The guide's mark is in storage before this fresh start, so the app finds it from the
      // beginning.
      await page.reload();
      const home = page.getByTestId('screen-Goods_Index');
      await home.getByTestId('home-banner-0').waitFor({ timeout: 15000 });
      const banner = await inColumn(page, home.getByTestId('home-banner-0'));
      assert.ok(
        banner.inside,
        `banner ${JSON.stringify(banner.box)} beyond ${JSON.stringify(banner.column)}`,
      );
      await app.screenshot('desktop-home');

      await home.getByTestId('home-brand-logo').first().click();
      const list = page.getByTestId('screen-Goods_ProductList');
      await list.getByTestId('product-row').first().waitFor({ timeout: 10000 });
      // Each control is measured by itself, so the message names the one that sticks out.
      for (const id of ['title-bar-back', 'title-bar-search', 'title-bar-order', 'title-bar-toggle']) {
        const control = await inColumn(page, list.getByTestId(id));
        assert.ok(
          control.inside,
          `${id} ${JSON.stringify(control.box)} beyond ${JSON.stringify(control.column)}`,
        );
      }
      await app.screenshot('desktop-product-list');

      // The purchase panel opens over the column, its button within reach.
      await list.getByTestId('row-add').first().click();
      const panel = page.getByTestId('purchase-panel');
      await panel.waitFor({ timeout: 5000 });
      // The sheet springs up from the bottom edge.
      await page.waitForFunction(
        () => {
          const button = document.querySelector('[data-testid="panel-add"]');
          // Measured while still rising, the button would lie below the window's edge and fail the
          // check that follows.
          return button !== null && button.getBoundingClientRect().bottom <= window.innerHeight;
        },
        null,
        { timeout: 5000 },
      );
      const add = await inColumn(page, page.getByTestId('panel-add'));
      assert.ok(add.inside, `panel-add ${JSON.stringify(add.box)} beyond ${JSON.stringify(add.column)}`);
      await app.screenshot('desktop-purchase-panel');
      // A click lands in the middle by default, where the panel could be in the way; the corner at
      // 10, 10 hits the dim layer itself.
      await page.getByTestId('purchase-panel-dim').click({ position: { x: 10, y: 10 } });
      await panel.waitFor({ state: 'detached', timeout: 5000 });

      // The layout switch turns the rows into a grid of two cells a line.
      const column = await page.locator('#root').boundingBox();
      await list.getByTestId('title-bar-toggle').click();
      // The column's width is passed in because the function runs in the page. A row counts as a
      // grid cell at half of it plus one pixel: in a column 480 wide, at most 241.
      await page.waitForFunction(
        width => {
          const row = document.querySelector(
            '[data-testid="screen-Goods_ProductList"] [data-testid="product-row"]',
          );
          return row !== null && row.getBoundingClientRect().width <= width / 2 + 1;
        },
        column.width,
        { timeout: 5000 },
      );
      await app.screenshot('desktop-product-grid');

      // The title bar must still work after the layout switch.
      await list.getByTestId('title-bar-order').click();
      await page.getByTestId('screen-Order_Order').waitFor({ timeout: 5000 });
    },
    { signedIn: true },
  );
});
