/*
 * Compares the purchase-list tab with what the server holds: totals after an add, quantities after
 * a reload, and a step reloaded before its save timer fires. serverLines reads the server directly
 * through the demo API, so the expected values follow the demo data and are not written into the
 * tests. The last test uses an account of 200 lines and watches how many line views exist in the
 * document while it scrolls.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openProductList, openPurchaseTab } from '../openScreens.mjs';
import { withApp } from '../withApp.mjs';
import { demoPost, resetDemo } from '../demoApi.mjs';

/** The server's full purchase list of an account, as lines { id, qty, cents }. */
async function serverLines(token) {
  // The token must belong to the account the app is signed in with, or the two sides describe
  // different lists.
  const content = await demoPost('/APP/Zcart/getcart', {}, token);
  return content.map.flatMap(g => {
    // level2 comes in two shapes: an object whose map is an array of lines, or a single line
    // itself. Both are turned into an array here.
    const level2 = g.sku.level2;
    const lines = Array.isArray(level2.map) ? level2.map : [level2];
    // Prices become whole cents so that sums stay exact. The rounding is needed because 19.99 *
    // 100 gives 1998.9999999999998, which has to become 1999.
    return lines.map(l => ({
      id: String(l.product_id),
      qty: Number(l.qty),
      cents: Math.round(Number(l.wholesale) * 100),
    }));
  });
}

/**
 * Turns whole cents into a price text: 1205 gives 12 and a remainder of 5, padded to 12.05.
 * Without the padding it would read 12.5.
 */
const money = cents => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

test.beforeEach(async () => {
  await resetDemo();
});

test('goods added from the product list appear in the purchase-list tab with their totals', async () => {
  await withApp(
    'purchase list after an add',
    async app => {
      const { page } = app;
      const list = await openProductList(app);
      // The product list's own four-step guide comes first on a new device.
      await page.getByTestId('guide-overlay').waitFor({ timeout: 8000 });
      for (let i = 0; i < 4; i++) {
        await page.getByTestId('guide-picture').click();
        await page.waitForTimeout(350);
      }
      const row = list.getByTestId('product-row').filter({ hasText: '可乐型汽水' });
      await row.first().waitFor({ timeout: 8000 });
      await row.first().getByTestId('row-add').click();
      await page.getByTestId('purchase-panel').waitFor({ timeout: 5000 });
      await page.getByTestId('plus-1031').click();
      await page.getByTestId('panel-add').click();
      await page.getByTestId('purchase-panel').waitFor({ state: 'detached', timeout: 8000 });

      await page.goto(process.env.E2E_WEB_URL);
      const screen = await openPurchaseTab(page);
      const held = await serverLines('demo-token-5');
      assert.ok(held.some(l => l.id === '1031'));
      await screen.getByTestId('line-1031').waitFor({ timeout: 5000 });
      // Units add up quantities, while the number of kinds is the number of lines: 3 at 2.50 and 1
      // at 10.00 make 2 kinds, 4 units and 1750 cents.
      const units = held.reduce((n, l) => n + l.qty, 0);
      const cents = held.reduce((n, l) => n + l.qty * l.cents, 0);
      assert.equal(await screen.getByTestId('purchase-title-text').innerText(), `采购单(${held.length})`);
      // innerText puts line breaks and spaces between separate elements, so whitespace is removed
      // before looking for the joined texts.
      const totals = (await screen.getByTestId('purchase-totals').innerText()).replace(/\s+/g, '');
      assert.ok(totals.includes(`¥${money(cents)}`), totals);
      assert.ok(totals.includes(`共${held.length}种${units}件，不含运费`), totals);
      await app.screenshot('purchase-list-tab');
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(300);
      await app.screenshot('purchase-list-tab-wide');
    },
    { signedIn: true },
  );
});

test('a quantity changed in the list is what the server holds after a reload', async () => {
  await withApp(
    'purchase list quantity',
    async app => {
      const { page } = app;
      let screen = await openPurchaseTab(page);
      // The starting quantity is taken from the server, and the later checks are relative to it: a
      // line at 6 must end at 8 after two presses.
      const before = (await serverLines('demo-token-5')).find(l => l.id === '1021');
      assert.ok(before);
      // Presses answer 100 ms late where the press shows a ripple.
      const showing = q =>
        page.waitForFunction(v => document.querySelector('[data-testid="qty-1021"]')?.value === v, String(q));
      await screen.getByTestId('plus-1021').click();
      // Waiting for the first step to show keeps the second press from starting before the first
      // has counted.
      await showing(before.qty + 1);
      await screen.getByTestId('plus-1021').click();
      await showing(before.qty + 2);
      // One save 500 ms after the last step, then its reload.
      await page.waitForTimeout(700);
      // The wait ends at once if no overlay is there. A timeout is swallowed because the quantity
      // after the reload decides the test.
      await page
        .getByTestId('loading-overlay')
        .waitFor({ state: 'detached', timeout: 8000 })
        .catch(() => undefined);
      await page.reload();
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
      screen = await openPurchaseTab(page);
      await screen.getByTestId('qty-1021').waitFor({ timeout: 5000 });
      assert.equal(await screen.getByTestId('qty-1021').inputValue(), String(before.qty + 2));
      // The screen and the server are checked separately, since a value kept only on the device
      // could also survive a reload.
      const after = (await serverLines('demo-token-5')).find(l => l.id === '1021');
      assert.equal(after?.qty, before.qty + 2);
    },
    { signedIn: true },
  );
});

test('a step whose save timer has not yet fired is saved when the page is reloaded', async () => {
  await withApp(
    'purchase list step before a reload',
    async app => {
      const { page } = app;
      const screen = await openPurchaseTab(page);
      const before = (await serverLines('demo-token-5')).find(l => l.id === '1021');
      assert.ok(before);
      await screen.getByTestId('plus-1021').click();
      await page.waitForFunction(
        v => document.querySelector('[data-testid="qty-1021"]')?.value === v,
        String(before.qty + 1),
      );
      // Well inside the 500 ms of the save timer.
      await page.reload();
      // The save may reach the server after the reload has begun, so the quantity is polled up to
      // 30 times, 100 ms apart, and the loop ends early once it matches.
      let held;
      for (let i = 0; i < 30 && held !== before.qty + 1; i++) {
        await new Promise(r => setTimeout(r, 100));
        held = (await serverLines('demo-token-5')).find(l => l.id === '1021')?.qty;
      }
      assert.equal(held, before.qty + 1);
    },
    { signedIn: true },
  );
});

test('200 lines: the list keeps a bounded number of line views while scrolling', async () => {
  await withApp(
    'purchase list of 200 lines',
    async app => {
      const { page } = app;
      const screen = await openPurchaseTab(page);
      // The title counts the list's 200 lines, whereas the counts below are of views in the
      // document, which must stay far fewer.
      assert.equal(await screen.getByTestId('purchase-title-text').innerText(), '采购单(200)');
      // Line views only: their radios and texts carry ids of their own.
      const lineViews = () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid^="line-"]')].filter(e =>
              /^line-\d/.test(e.dataset.testid),
            ).length,
        );
      const counts = [await lineViews()];
      const list = screen.getByTestId('purchase-list');
      const box = await list.boundingBox();
      assert.ok(box);
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      for (let i = 0; i < 12; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
        counts.push(await lineViews());
      }
      await app.screenshot('purchase-list-bulk');
      // The highest of the 13 samples is compared, one before scrolling and one after each of 12
      // wheel steps, so a single peak is enough to fail.
      assert.ok(Math.max(...counts) < 100, `line views: ${counts.join(', ')}`);
      // Guards the bound above: if the selector matched nothing, every count would be 0 and the
      // limit would pass unnoticed.
      assert.ok(counts[0] > 0);
    },
    { signedIn: 'demo-token-bulk' },
  );
});
