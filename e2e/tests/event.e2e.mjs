/*
 * Opens the promotion screen from launch links and checks it against known demo promotions, each
 * test using the one whose data fits its case. Most tests go through a helper that launches on the
 * link, signs in and waits for the first goods; the guest test opens its link without signing in.
 * From there they cover buying from the grid, the layout of a long description, gifts, the login
 * behind prices, and paging. Paging is judged by the requests sent as well as by the cells drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loginWithToken } from '../browser.mjs';
import { withApp } from '../withApp.mjs';
import { resetDemo } from '../demoApi.mjs';

test.beforeEach(async () => {
  await resetDemo();
});

/**
 * An image that failed to load also counts as complete, and a page without images passes at once.
 * This steadies the screenshots but does not prove that a picture was drawn.
 */
const picturesLoaded = page =>
  page.waitForFunction(() => [...document.querySelectorAll('img')].every(i => i.complete), null, {
    timeout: 8000,
  });

/** Starts the app signed in as the active demo buyer, on a launch link. */
async function openOnLink(app, path) {
  const url = new URL(process.env.E2E_WEB_URL);
  // Setting the parameter through searchParams encodes the inner link, so its colon and slashes
  // travel as one value and other parameters of the base address stay.
  url.searchParams.set('link', `zorvu://zorvu/${path}`);
  await app.page.goto(url.toString());
  // The reload keeps the launch link, so the promotion opens again signed in.
  await loginWithToken(app);
  const screen = app.page.getByTestId('screen-Goods_Event');
  // A first cell shows that goods have arrived, which the screen's container alone would not.
  await screen.getByTestId('event-cell').first().waitFor({ timeout: 10000 });
  return screen;
}

const countdownText = screen => screen.getByTestId('event-countdown').innerText();

test('the link "event/1" opens the promotion with its countdown; an active buyer adds a goods from its grid', async () => {
  await withApp('event-add', async app => {
    const { page } = app;
    const screen = await openOnLink(app, 'event/1');
    assert.match(await screen.getByTestId('event-header').innerText(), /距离活动结束/);
    // The demo promotions end a few days after the demo server starts, and the seconds move on.
    const before = await countdownText(screen);
    assert.match(before, /^(0[1-9]|1[0-4])\s*天/);
    await page.waitForFunction(
      was => document.querySelector('[data-testid="event-countdown"]')?.textContent !== was,
      (await screen.getByTestId('event-countdown').textContent()) ?? '',
      { timeout: 3000 },
    );
    // The locator is looked up anew at each use, but innerText is read once; that suffices here
    // because the value is expected to be 3 before anything is bought.
    const badge = screen.getByTestId('event-order').getByTestId('number-badge');
    // Demo buyer 5 holds three spec lines.
    assert.equal((await badge.innerText()).trim(), '3');
    await picturesLoaded(page);
    await app.screenshot('event-phone');

    // A goods the buyer does not hold yet: its "马上抢" is outlined, without a badge.
    const cells = screen.getByTestId('event-cell');
    let at = 0;
    // With badges on cells 0 and 1 the loop stops at 2. Past the last cell the count is 0 as well,
    // so the loop ends even if every goods is held, and the click below then times out.
    while ((await cells.nth(at).getByTestId('number-badge').count()) > 0) at += 1;
    // The cell is kept by position. A search for a cell without a badge would stop matching it as
    // soon as the purchase gives it one.
    const cell = cells.nth(at);
    await cell.getByTestId('event-cell-buy').click();
    const panel = page.getByTestId('purchase-panel');
    await panel.waitFor({ timeout: 5000 });
    // One press on one spec line of a goods not yet held adds a single line, hence 3 + 1 = 4 in
    // the wait below.
    await panel.locator('[data-testid^="plus-"]').first().click();
    await page.getByTestId('panel-add').click();
    await panel.waitFor({ state: 'detached', timeout: 8000 });
    await cell.getByTestId('number-badge').waitFor({ timeout: 5000 });
    // The total is polled because it may still read 3 for a moment after the cell has got its
    // badge.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="event-order"] [data-testid="number-badge"]')
          ?.textContent?.trim() === '4',
      null,
      { timeout: 5000 },
    );
    await app.screenshot('event-added');

    await screen.getByTestId('event-strip').click();
    await page.getByTestId('event-rules').waitFor({ timeout: 3000 });
    // Promotion 1 names no gifts.
    assert.equal(await page.getByText('查看满减赠品').count(), 0);
    // The sheet counts as visible while it is still moving, so the screenshot waits a little
    // longer.
    await page.waitForTimeout(600);
    await app.screenshot('event-rules');
    await page.getByTestId('event-rules-close').click();
    await page.getByTestId('event-rules').waitFor({ state: 'detached', timeout: 3000 });

    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForTimeout(300);
    await picturesLoaded(page);
    await app.screenshot('event-desktop');
  });
});

test('a long description gives way on a phone: "更多" and its glyph stay whole in the strip', async () => {
  await withApp('event-long-desc', async app => {
    const { page } = app;
    const long = '全场饮料满300减30，满600减70，满900减120，活动商品可与优惠券同时使用，数量有限先到先得';
    // The handler is registered before the app is opened on the link, so it also catches the first
    // request for the promotion.
    await page.route(
      url => url.pathname.endsWith('/APP/Zactivity/activitylist'),
      async route => {
        // The request still reaches the demo server. Only the description of the first entry is
        // replaced; the status, the headers and the other fields go on as they came, and a reply
        // of another shape passes unchanged.
        const reply = await route.fetch();
        const body = await reply.json();
        if (Array.isArray(body.content) && body.content[0]) body.content[0].act_desc = long;
        await route.fulfill({ response: reply, json: body });
      },
    );
    await page.setViewportSize({ width: 390, height: 844 });
    const screen = await openOnLink(app, 'event/1');
    const desc = screen.getByTestId('event-desc');
    // innerText gives the whole string even when the style cuts it on screen, so this shows that
    // the replacement arrived. Whether it is cut is measured by widths further down.
    assert.equal(await desc.innerText(), long);
    const box = async id => screen.getByTestId(id).boundingBox();
    // The boxes come back in the order of the ids. A description at x 12 with width 200 ends at
    // 212, so "更多" may start at 211.5 or later; the half pixel allows for rounding.
    const [text, more, countdown] = await Promise.all(
      ['event-desc', 'event-more', 'event-countdown'].map(box),
    );
    // The description is cut short; "更多" follows it, clear of the countdown on the right.
    assert.ok(text.x + text.width <= more.x + 0.5, 'the description ends before 更多');
    assert.ok(more.x + more.width < countdown.x, '更多 lies left of the countdown');
    // scrollWidth is the room the text needs and clientWidth the room it has. Needing more means
    // it is cut, and the check after this one asks the opposite of "更多".
    assert.ok(await desc.evaluate(el => el.scrollWidth > el.clientWidth), 'the description is cut');
    assert.equal(
      await screen.getByTestId('event-more').evaluate(el => el.scrollWidth <= el.clientWidth),
      true,
    );
    await picturesLoaded(page);
    await app.screenshot('event-long-desc');
  });
});

test('the gifts open from the promotion that has them, and back closes both', async () => {
  await withApp('event-gifts', async app => {
    const { page } = app;
    const screen = await openOnLink(app, 'event/2');
    await screen.getByTestId('event-strip').click();
    await page.getByTestId('event-rules').waitFor({ timeout: 3000 });
    await page.waitForTimeout(600);
    await app.screenshot('event-rules-gifts');
    await page.getByText('查看满减赠品').click();
    const gifts = page.getByTestId('screen-Goods_EventPresent');
    await gifts.getByTestId('gift-cell').first().waitFor({ timeout: 5000 });
    // Promotion 2 names its gifts in two lists: 111 and 112, then 110.
    assert.equal(await gifts.getByTestId('gift-cell').count(), 3);
    assert.match(await gifts.getByTestId('gift-cell').first().innerText(), /¥/);
    await picturesLoaded(page);
    await page.waitForTimeout(400);
    await app.screenshot('event-gifts');

    // The device's back button is the promotion's: it closes the gifts and the promotion.
    await page.keyboard.press('Escape');
    await gifts.waitFor({ state: 'detached', timeout: 5000 });
    await screen.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('screen-Goods_Index').waitFor({ timeout: 5000 });
  });
});

test('a guest on the link of an all-goods promotion sees the platform goods, each price behind the login', async () => {
  await withApp('event-guest', async app => {
    const { page } = app;
    const url = new URL(process.env.E2E_WEB_URL);
    url.searchParams.set('link', 'zorvu://zorvu/event/4');
    await page.goto(url.toString());
    const screen = page.getByTestId('screen-Goods_Event');
    // The promotion brings no goods itself: the grid asks the platform list on its own.
    await screen.getByTestId('event-cell').first().waitFor({ timeout: 10000 });
    // The count does not wait, so it relies on the cell awaited above to show that the screen has
    // been drawn.
    assert.equal(await screen.getByTestId('event-order').getByTestId('number-badge').count(), 0);
    await picturesLoaded(page);
    await app.screenshot('event-guest');
    await screen.getByTestId('event-cell').first().getByText('查看采购价').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
  });
});

test('the grid asks for its next page when scrolled to its end, or by itself in a window taller than the page', async () => {
  await withApp('event-paging', async app => {
    const { page } = app;
    // Page numbers are noted in the order the requests go out, so a repeated or skipped page shows
    // up as well as a missing one. The listener keeps this very array, which is why it is emptied
    // in place later instead of being replaced.
    const asked = [];
    page.on('request', r => {
      if (r.url().includes('/APP/Zactivity/activitylist')) asked.push(JSON.parse(r.postData()).content.page);
    });
    const cells = () => page.getByTestId('screen-Goods_Event').getByTestId('event-cell').count();
    // Waits for at least this many cells; the exact numbers are asserted separately.
    const waitForCells = n =>
      page.waitForFunction(
        want => document.querySelectorAll('[data-testid="event-cell"]').length >= want,
        n,
        { timeout: 8000 },
      );
    // Promotion 5 lists 25 goods, 10 to a page. On a phone the first page runs past the window.
    await openOnLink(app, 'event/5');
    // Gives an unwanted second request time to appear; without the pause, a list of just page 1
    // would prove little.
    await page.waitForTimeout(1000);
    assert.equal(await cells(), 10);
    assert.deepEqual(asked, [1]);
    await page.getByTestId('event-grid').hover();
    // Wheel movement goes to whatever lies under the pointer, hence the hover first. The 25 goods
    // make pages of 10, 10 and 5, so page 2 brings the grid to 20.
    await page.mouse.wheel(0, 6000);
    await waitForCells(20);
    assert.deepEqual(asked, [1, 2]);

    // A tall window shows the whole first page, and so asks for the second itself.
    asked.length = 0;
    await page.setViewportSize({ width: 1440, height: 2400 });
    await page.reload();
    await waitForCells(20);
    // If the grid went on loading without need, a third request would show here as [1, 2, 3] with
    // 25 cells.
    await page.waitForTimeout(1000);
    assert.deepEqual(asked, [1, 2]);
    assert.equal(await cells(), 20);
  });
});
