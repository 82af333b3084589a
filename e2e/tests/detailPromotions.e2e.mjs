/*
 * Walks a signed-in buyer through the promotion parts of a product detail, entered both times from
 * the home's first card. The first walk takes the guide, the promotion block, its rules sheet, the
 * share sheet and the promotion's own screen in that order, closing one layer before it opens the
 * next. The second marks the guide as seen beforehand and looks at the same block and rules in a
 * desktop window. The helpers wait on the state of the page, so that clicks and screenshots come
 * after loading and movement.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

/** The home's first goods (a running promotion in the demo) opens its detail. */
async function openFirstCard(page) {
  const home = page.getByTestId('screen-Goods_Index');
  const card = home.getByTestId('home-card').first();
  // The long limit leaves room for the app's start: one caller arrives right after the launch, the
  // other right after a reload.
  await card.waitFor({ timeout: 15000 });
  await card.click();
  const detail = page.getByTestId('screen-Goods_ProductDetail');
  // Waiting for the title, not just the screen's container, hands the callers a detail that
  // already has content. The returned locator keeps their lookups inside this screen.
  await detail.getByTestId('detail-title').waitFor({ timeout: 10000 });
  return detail;
}

/** The guide shows the picture of this step, loaded from its file. */
const guideShows = (page, name) =>
  page.waitForFunction(
    n =>
      [...document.querySelectorAll('[data-testid="guide-picture"] img')].some(
        i => i.naturalWidth > 0 && i.src.includes(`detail-${n}-guide`),
      ),
    name,
    { timeout: 5000 },
  );

/** Waits until the sheet has sprung into place at the bottom of the window. */
const sheetInPlace = (page, testID) =>
  page.waitForFunction(
    id => {
      // A missing element gives undefined, so the wait simply goes on. In a window 800 high, a
      // bottom edge at 798.5 or 801 passes and one still at 830 does not.
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 2;
    },
    testID,
    { timeout: 5000 },
  );

test('an active buyer sees the guide once, the promotion with its countdown, its rules, sharing and the promotion', async () => {
  await withApp(
    'detail-promotions',
    async app => {
      const { page } = app;
      const detail = await openFirstCard(page);

      // The three-step guide on the first product of this device.
      const guide = page.getByTestId('guide-overlay');
      await guide.waitFor({ timeout: 5000 });
      // The index counts from 0, so the screenshots end in 0, 1 and 2. Waiting for the named
      // picture before the click keeps a click from landing on a step that has not loaded; the
      // third click ends the guide.
      for (const [step, name] of ['home', 'collection', 'order'].entries()) {
        await guideShows(page, name);
        await app.screenshot(`detail-guide-${step}`);
        await page.getByTestId('guide-picture').click();
      }
      await guide.waitFor({ state: 'detached', timeout: 3000 });

      // The demo's promotions end a few days after the demo server starts.
      assert.match(await detail.getByTestId('detail-promotion-types').innerText(), /商品活动/);
      const block = detail.getByTestId('promotion-block');
      await block.scrollIntoViewIfNeeded();
      assert.match(await block.innerText(), /优惠活动/);
      // The name is used to the end of the walk: the rules sheet and the promotion's header must
      // both contain it. An empty string is contained in any text, so the next check keeps those
      // two from passing for nothing.
      const name = (await detail.getByTestId('promotion-open-0').textContent())?.trim() ?? '';
      assert.notEqual(name, '');
      const countdown = detail.getByTestId('promotion-countdown-0');
      const first = await countdown.innerText();
      // Two digits from 01 to 14 pass, so "03天" matches while "00天" and "15天" do not.
      assert.match(first, /^(0[1-9]|1[0-4])\s*天/);
      // The starting value is read again as textContent. Comparing with `first`, which is
      // innerText, could end the wait at once over mere white space, before a second has passed.
      await page.waitForFunction(
        before => document.querySelector('[data-testid="promotion-countdown-0"]')?.textContent !== before,
        await countdown.textContent(),
        { timeout: 3000 },
      );
      await app.screenshot('detail-promotions');

      // The rules modal opens from the row and closes with "关闭".
      await detail.getByTestId('promotion-rules-0').click();
      const rules = page.getByTestId('promotion-sheet');
      await rules.waitFor({ timeout: 3000 });
      await sheetInPlace(page, 'promotion-sheet');
      const told = await rules.innerText();
      assert.ok(told.includes(name), told);
      // The labels may stand on separate lines, which a plain dot would not cross, but they must
      // come in this order.
      assert.match(told, /距离活动结束[\s\S]*活动说明[\s\S]*售完即止[\s\S]*活动描述/);
      await app.screenshot('detail-promotion-rules');
      await page.getByTestId('promotion-sheet-close').click();
      await rules.waitFor({ state: 'detached', timeout: 3000 });

      // Sharing: the browser has no WeChat, so the choice says so and the sheet stays.
      await detail.getByTestId('detail-share').click();
      const share = page.getByTestId('share-sheet');
      await share.waitFor({ timeout: 3000 });
      await sheetInPlace(page, 'share-sheet');
      await page.getByTestId('share-session').click();
      const toast = page.getByTestId('toast');
      await toast.waitFor({ timeout: 3000 });
      assert.equal((await toast.innerText()).trim(), '请先安装微信再进行分享哦~');
      await app.screenshot('detail-share');
      assert.equal(await share.isVisible(), true);
      // A click goes to the middle of an element by default, where the sheet could lie on top. A
      // point near the upper left corner hits the dimmed area itself.
      await page.getByTestId('share-sheet-dim').click({ position: { x: 20, y: 20 } });
      await share.waitFor({ state: 'detached', timeout: 3000 });

      // The framed name opens the promotion's own screen.
      await detail.getByTestId('promotion-open-0').click();
      const event = page.getByTestId('screen-Goods_Event');
      const header = event.getByTestId('event-header');
      await header.waitFor({ timeout: 10000 });
      assert.ok((await header.innerText()).includes(name));
      await event.getByTestId('event-countdown').waitFor({ timeout: 5000 });
      await app.screenshot('detail-to-event');
    },
    { signedIn: true },
  );
});

test('the guide is not shown again, and the promotions fit a desktop window', async () => {
  await withApp(
    'detail-promotions-desktop',
    async app => {
      const { page } = app;
      await page.setViewportSize({ width: 1280, height: 800 });
      // Local storage outlives the reload, so the detail opened below finds the guide marked as
      // seen.
      await page.evaluate(() => localStorage.setItem('detail_guide', '1'));
      await page.reload();
      const detail = await openFirstCard(page);
      await detail.getByTestId('promotion-block').scrollIntoViewIfNeeded();
      // Past the guide's moment: still no guide.
      await page.waitForTimeout(1200);
      // count() reads the page once without retrying, so zero proves something only after the
      // pause above.
      assert.equal(await page.getByTestId('guide-overlay').count(), 0);
      await app.screenshot('desktop-detail-promotions');
      await detail.getByTestId('promotion-rules-0').click();
      await sheetInPlace(page, 'promotion-sheet');
      await app.screenshot('desktop-detail-promotion-rules');
    },
    { signedIn: true },
  );
});
