import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };
const TALL = { width: 1440, height: 2400 };
const TALLER = { width: 1440, height: 4000 };

/** The page numbers of the requests to `path` whose content `wanted` picks, in order. */
function pagesAsked(page, path, wanted) {
  const asked = [];
  page.on('request', r => {
    if (!r.url().includes(path) || r.method() !== 'POST') return;
    const content = JSON.parse(r.postData() ?? '{}').content ?? {};
    if (wanted(content)) asked.push(content.p ?? content.page);
  });
  return asked;
}

/** Restarts the app at `viewport`, signed in, with the product list's guide already seen. */
async function startSignedIn(page, viewport) {
  await page.setViewportSize(viewport);
  await page.evaluate(() => {
    localStorage.setItem('product_guide', '1');
    localStorage.setItem('token', 'demo-token-noaddress');
  });
  await page.reload();
  await page.getByTestId('root-container').waitFor({ timeout: 15000 });
}

const firstPages = n => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Opens a paged list at each window size, signed in, and checks how many pages it asks before any
 * scroll, and, while pages are left, that a scroll to its end asks one more.
 */
async function pagesAtSizes(name, { open, path, wanted, cell, list, sizes }) {
  for (const [viewport, alone, left] of sizes) {
    const size = `${viewport.width}x${viewport.height}`;
    await withApp(`${name}-${size}`, async app => {
      const { page } = app;
      await startSignedIn(page, viewport);
      const asked = pagesAsked(page, path, wanted);
      await open(page);
      await page.locator(`[data-testid="${cell}"]`).first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(1500);
      const before = [...asked];
      assert.deepEqual(before, firstPages(alone), `${name} ${size}`);
      await app.screenshot(`paging-${name}-${size}`);
      if (!left) return;
      await page.getByTestId(list).hover();
      await page.mouse.wheel(0, 20000);
      await page.waitForTimeout(1500);
      assert.deepEqual(asked, firstPages(before.length + 1), `${name} ${size} scrolled`);
    });
  }
}

test('the home asks for its next card page at a scroll to its end, or by itself in a window taller than the page', async () => {
  await pagesAtSizes('home', {
    open: async () => {},
    path: '/APP/Api/vone',
    wanted: c => c.method === 'Index-productList' && c.action_type === 'index',
    cell: 'home-card',
    list: 'home-list',
    sizes: [
      [PHONE, 1, true],
      [DESKTOP, 1, true],
      [TALL, 1, true],
      [TALLER, 2, true],
    ],
  });
});

test('the product list asks for its next page at a scroll to its end, or by itself in a window taller than the page', async () => {
  await pagesAtSizes('product-list', {
    open: page => page.evaluate(() => globalThis.__demoNavigate('Goods_ProductList', {})),
    path: '/APP/Api/vone',
    wanted: c => c.method === 'Index-productList' && c.action_type !== 'index',
    cell: 'product-row',
    list: 'product-list',
    // 34 goods, 20 to a page.
    sizes: [
      [PHONE, 1, true],
      [DESKTOP, 1, true],
      [TALL, 1, true],
      [TALLER, 2, false],
    ],
  });
});

test('the favourites ask for their next page at a scroll to the end, or by themselves in a window taller than the page', async () => {
  await pagesAtSizes('favourites', {
    open: page => page.evaluate(() => globalThis.__demoNavigate('My_Collect')),
    path: '/APP/Zcollectionlist',
    wanted: () => true,
    cell: 'collect-row',
    list: 'collect-list',
    // 23 favourites, 10 to a page.
    sizes: [
      [PHONE, 1, true],
      [DESKTOP, 1, true],
      [TALL, 3, false],
    ],
  });
});

/**
 * Fails page 2 of the list that `wanted` picks, at each window size: a tall window asks it by
 * itself, a phone at a scroll. The footer then shows no spinner; a phone's next scroll asks again.
 */
async function failedPageAtSizes(name, { open, wanted, cell, list, idle, more, sizes }) {
  for (const [viewport, tall] of sizes) {
    const size = `${viewport.width}x${viewport.height}`;
    await withApp(
      `${name}-failed-${size}`,
      async app => {
        const { page } = app;
        await startSignedIn(page, viewport);
        let failing = true;
        await page.route(
          url => url.pathname.endsWith('/APP/Api/vone'),
          route => {
            const content = JSON.parse(route.request().postData() ?? '{}').content ?? {};
            if (failing && wanted(content) && content.p === 2)
              return route.fulfill({ status: 502, body: '' });
            return route.continue();
          },
        );
        const asked = pagesAsked(page, '/APP/Api/vone', wanted);
        await open(page);
        await page.locator(`[data-testid="${cell}"]`).first().waitFor({ timeout: 10000 });
        if (!tall) {
          await page.getByTestId(list).hover();
          await page.mouse.wheel(0, 20000);
        }
        await page.getByTestId(idle).waitFor({ timeout: 5000 });
        await page.waitForTimeout(1000);
        // A phone's wheel may go on scrolling at the end after the failure, which asks again.
        assert.deepEqual(asked.slice(0, 2), [1, 2], `${name} ${size}`);
        if (tall) assert.equal(asked.length, 2, `${name} ${size}: asked once by itself`);
        assert.ok(
          asked.every((p, i) => p === (i === 0 ? 1 : 2)),
          `${name} ${size}: ${asked}`,
        );
        const shown = await page.locator(`[data-testid="${cell}"]`).count();
        assert.equal(await page.getByTestId(more).count(), 0, `${name} ${size}: no spinner`);
        await app.screenshot(`paging-failed-${name}-${size}`);
        if (tall) return;
        failing = false;
        await page.mouse.wheel(0, -300);
        await page.mouse.wheel(0, 20000);
        await page.waitForTimeout(1500);
        assert.equal(asked.at(-1), 2, `${name} ${size} scrolled again`);
        assert.ok(
          (await page.locator(`[data-testid="${cell}"]`).count()) > shown,
          `${name} ${size}: page 2 came`,
        );
      },
      // The failed page itself is reported by the browser; anything else counts.
      { errors: list => list.filter(e => !e.startsWith('Failed to load resource')) },
    );
  }
}

test('a failed next page of the home or the product list leaves no spinner, in a tall window and on a phone', async () => {
  await failedPageAtSizes('home', {
    open: async () => {},
    wanted: c => c.method === 'Index-productList' && c.action_type === 'index',
    cell: 'home-card',
    list: 'home-list',
    idle: 'home-footer-idle',
    more: 'home-footer-more',
    sizes: [
      [PHONE, false],
      [TALLER, true],
    ],
  });
  await failedPageAtSizes('product-list', {
    open: page => page.evaluate(() => globalThis.__demoNavigate('Goods_ProductList', {})),
    wanted: c => c.method === 'Index-productList' && c.action_type !== 'index',
    cell: 'product-row',
    list: 'product-list',
    idle: 'product-list-idle',
    more: 'product-list-more',
    sizes: [
      [PHONE, false],
      [TALLER, true],
    ],
  });
});
