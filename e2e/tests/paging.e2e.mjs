import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';

const API = process.env.E2E_API_URL ?? 'http://127.0.0.1:3710';

test.beforeEach(async () => {
  await fetch(`${API}/__demo/reset`, { method: 'POST' });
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
      await page.setViewportSize(viewport);
      await page.evaluate(() => {
        localStorage.setItem('product_guide', '1');
        localStorage.setItem('token', 'demo-token-noaddress');
      });
      await page.reload();
      await page.getByTestId('root-container').waitFor({ timeout: 15000 });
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
