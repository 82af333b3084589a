import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

/** The home's first goods card opens its detail; resolves with the detail once its body is drawn. */
async function openFirstCard(page) {
  const home = page.getByTestId('screen-Goods_Index');
  await home.waitFor({ timeout: 15000 });
  const card = home.getByTestId('home-card').first();
  await card.waitFor({ timeout: 10000 });
  await card.click();
  const detail = page.getByTestId('screen-Goods_ProductDetail');
  await detail.getByTestId('detail-title').waitFor({ timeout: 10000 });
  return detail;
}

/** Waits until every picture in view has loaded, so the screenshot shows them. */
const picturesLoaded = page =>
  page.waitForFunction(() => [...document.querySelectorAll('img')].every(i => i.complete), null, {
    timeout: 8000,
  });

test.beforeEach(async () => {
  await resetDemo();
});

test('a guest opens a goods from the home and is sent to login by its price', async () => {
  await withApp('detail-guest', async app => {
    const { page } = app;
    const detail = await openFirstCard(page);
    const price = detail.getByTestId('price-block');
    assert.match(await price.innerText(), /登录可查看/);
    assert.match(await detail.getByTestId('detail-footer').innerText(), /登录购买/);
    // A guest has no badge, whatever the summary holds.
    assert.equal(await detail.getByTestId('detail-title-bar').getByTestId('number-badge').count(), 0);
    await picturesLoaded(page);
    await app.screenshot('product-detail-guest');

    await price.getByText('登录可查看').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  });
});

test('an active buyer adds a spec line from the detail and the badge rises', async () => {
  await withApp(
    'detail-add',
    async app => {
      const { page } = app;
      // The detail's first-time guide would cover it (it has its own walk).
      await page.evaluate(() => localStorage.setItem('detail_guide', '1'));
      const detail = await openFirstCard(page);
      const badge = detail.getByTestId('detail-title-bar').getByTestId('number-badge');
      // Demo buyer 5 holds three spec lines.
      await badge.waitFor({ timeout: 5000 });
      assert.equal((await badge.innerText()).trim(), '3');
      assert.match(await detail.getByTestId('price-block').innerText(), /¥/);
      await picturesLoaded(page);
      await app.screenshot('product-detail-active');

      // The viewer opens on the first picture and closes with a tap.
      await detail.getByTestId('detail-swiper-page-1').click();
      const counter = page.getByTestId('viewer-counter');
      await counter.waitFor({ timeout: 3000 });
      assert.match(await counter.innerText(), /^1 \/ \d+$/);
      await app.screenshot('product-detail-viewer');
      // Swiping on: the second picture, then past the last onto the first again.
      const scroller = page.getByTestId('viewer-swiper-scroll');
      const shows = text =>
        page.waitForFunction(
          t => document.querySelector('[data-testid="viewer-counter"]')?.textContent === t,
          text,
          { timeout: 3000 },
        );
      await scroller.evaluate(el => {
        el.scrollLeft = el.clientWidth * 2;
      });
      await shows('2 / 2');
      await scroller.evaluate(el => {
        el.scrollLeft = el.clientWidth * 3;
      });
      await shows('1 / 2');
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="viewer-swiper-scroll"]');
          return el && Math.abs(el.scrollLeft - el.clientWidth) < 2;
        },
        null,
        { timeout: 3000 },
      );
      await scroller.evaluate(el => {
        el.scrollLeft = el.clientWidth * 2;
      });
      await shows('2 / 2');
      await page.getByTestId('viewer-swiper-page-2').click();
      await counter.waitFor({ state: 'detached', timeout: 3000 });
      // Each opening starts on the first picture.
      await detail.getByTestId('detail-swiper-page-1').click();
      await shows('1 / 2');
      await page.keyboard.press('Escape');
      await counter.waitFor({ state: 'detached', timeout: 3000 });
      assert.equal(await page.getByTestId('screen-Goods_ProductDetail').count(), 1);

      // The detail pictures take their own proportions once loaded.
      const second = detail.getByTestId('detail-picture-1');
      await second.scrollIntoViewIfNeeded();
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="detail-picture-1"]');
          return el && el.getBoundingClientRect().height < window.innerHeight * 0.9;
        },
        null,
        { timeout: 8000 },
      );
      await page.waitForTimeout(200);
      assert.match(await detail.getByTestId('detail-title-bar').innerText(), /详情/);
      await app.screenshot('product-detail-pictures');

      await detail.getByTestId('spec-summary').scrollIntoViewIfNeeded();
      await detail.getByTestId('spec-summary').click();
      const panel = page.getByTestId('purchase-panel');
      await panel.waitFor({ timeout: 5000 });
      await panel.locator('[data-testid^="plus-"]').last().click();
      await page.getByTestId('panel-add').click();
      await panel.waitFor({ state: 'detached', timeout: 8000 });
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="detail-title-bar"] [data-testid="number-badge"]')
            ?.textContent?.trim() === '4',
        null,
        { timeout: 5000 },
      );

      // The favourite flips once the server took it.
      await detail.getByTestId('footer-collect').click();
      await detail.getByText('已收藏').waitFor({ timeout: 5000 });

      // A desktop window shows the same screen, as wide as the app.
      await page.setViewportSize({ width: 1280, height: 800 });
      await detail.getByTestId('detail-back').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await app.screenshot('product-detail-desktop');
    },
    { signedIn: true },
  );
});
