/*
 * Orders three spec lines from the quick-order tab in one add and checks the result against the
 * server. The purchase-list quantities are read before anything is chosen and again after the add,
 * and the differences must equal the chosen 2, 5 and 3. In between, the walk dismisses the guide,
 * narrows the list by category, sets quantities by presses and by typing, and adds from the choice
 * panel. The shows helper polls the screen, because a press takes effect a moment after the click.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { demoPost, resetDemo } from '../demoApi.mjs';
import { openPurchaseTab } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';

/** The server's purchase-list quantities of an account by `product_id`. */
async function heldQuantities(token) {
  const content = await demoPost('/APP/Zcart/getcartsimple', {}, token);
  // The ids become strings because the tests look lines up by text such as '1011'. Should an id
  // occur twice, the later quantity replaces the earlier one.
  return new Map(content.flatMap(g => g.sku.map(l => [String(l.product_id), Number(l.qty)])));
}

/** Presses land a moment after the touch (the ripple plays first): wait for what they show. */
async function shows(locator, read, expected, timeout = 3000) {
  const until = Date.now() + timeout;
  // Read once before the clock is consulted, so a value that is already right returns without a
  // pause.
  let seen = await read(locator);
  while (seen !== expected && Date.now() < until) {
    await new Promise(r => setTimeout(r, 50));
    seen = await read(locator);
  }
  // Asserting on the last value read, instead of throwing on the timeout, makes the failure show
  // what was on the screen.
  assert.equal(seen, expected);
}
const value = l => l.inputValue();
/**
 * Whitespace is dropped so that a price split over several elements still reads as one text, such
 * as ￥254.50.
 */
const text = async l => (await l.innerText()).replace(/\s+/g, '');

test.beforeEach(async () => {
  await resetDemo();
});

test('quantities of three spec lines chosen by category go to the purchase list in one add', async () => {
  await withApp(
    'quick order',
    async app => {
      const { page } = app;
      // Taken before the first choice, as the baseline for both the check that nothing was added
      // early and the final sums.
      const before = await heldQuantities('demo-token-5');
      await page.getByTestId('tab-3').click({ timeout: 15000 });
      const screen = page.getByTestId('screen-Goods_Quick');
      await screen.waitFor({ timeout: 10000 });
      // The guide shows on the first opening only.
      await page.getByTestId('guide-picture').waitFor({ timeout: 8000 });
      await app.screenshot('quick-guide');
      await page.getByTestId('guide-picture').click();
      await page.getByTestId('guide-overlay').waitFor({ state: 'detached', timeout: 3000 });
      await screen.getByTestId('quick-row-101').waitFor({ timeout: 8000 });

      // Category: 酒水饮料 › 饮用水_饮料 › 饮用水.
      await screen.getByTestId('filter-item-1').click();
      await screen.getByTestId('cate-1-1').click();
      await screen.getByTestId('cate-2-101').click();
      await screen.getByTestId('cate-column-3').waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await app.screenshot('quick-filter');
      await screen.getByTestId('cate-3-11').click();
      await screen.getByTestId('quick-filter-panel').waitFor({ state: 'detached', timeout: 5000 });
      await screen.getByTestId('quick-row-128').waitFor({ timeout: 8000 });
      assert.equal((await screen.getByTestId('filter-item-1').innerText()).trim(), '饮用水');
      // count() does not wait, so this is read only after the panel has closed, the filter's label
      // has changed and row 128 is there.
      assert.equal(await screen.getByTestId('quick-row-102').count(), 0);

      await screen.getByTestId('plus-1011').click();
      await shows(screen.getByTestId('qty-1011'), value, '1');
      await screen.getByTestId('plus-1011').click();
      await shows(screen.getByTestId('qty-1011'), value, '2');
      await screen.getByTestId('qty-1012').fill('5');
      // A tap on the add while a field is being typed in only settles that field.
      await screen.getByTestId('quick-add').click();
      await page.waitForTimeout(500);
      // The strict deepEqual compares the two maps entry by entry, whatever their order, so a
      // single changed quantity would show.
      assert.deepEqual(await heldQuantities('demo-token-5'), before);
      await shows(screen.getByTestId('qty-1012'), value, '5');
      // Its minimum is 3: the first plus takes it there.
      await screen.getByTestId('plus-1281').click();
      await shows(screen.getByTestId('qty-1281'), value, '3');
      // The total covers the three lines together: 2 of 1011, 5 of 1012 and 3 of 1281.
      await shows(screen.getByTestId('quick-total'), text, '￥254.50');
      await app.screenshot('quick-chosen');

      await screen.getByTestId('quick-open-panel').click();
      const panel = page.getByTestId('quick-choice-panel');
      await panel.waitFor({ timeout: 5000 });
      for (const id of ['1011', '1012', '1281']) await panel.getByTestId(`panel-line-${id}`).waitFor();
      await page.waitForTimeout(600);
      await app.screenshot('quick-panel');
      await panel.getByTestId('panel-add').click();
      await panel.waitFor({ state: 'detached', timeout: 8000 });
      // The bar returning to its nothing-chosen text shows that the add has cleared the choice;
      // the server is read after that.
      await screen.getByText('尚未选择').waitFor({ timeout: 5000 });

      const held = await heldQuantities('demo-token-5');
      // The add must raise existing quantities, not replace them: a line held at 4 has to stand at
      // 6 after 2 are added, and one not held before starts from 0.
      for (const [id, added] of [
        ['1011', 2],
        ['1012', 5],
        ['1281', 3],
      ])
        assert.equal(held.get(id), (before.get(id) ?? 0) + added, id);

      const list = await openPurchaseTab(page);
      for (const id of ['1011', '1012', '1281'])
        await list.getByTestId(`line-${id}`).waitFor({ timeout: 5000 });
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.getByTestId('tab-3').click();
      await screen.getByTestId('quick-row-101').waitFor({ timeout: 8000 });
      await page.waitForTimeout(300);
      await app.screenshot('quick-wide');
    },
    { signedIn: true },
  );
});
