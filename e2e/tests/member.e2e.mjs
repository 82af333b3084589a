// The member tab: an active buyer's order counts and every entry opening its screen (the phone
// up to its dial request), the city partner's own entries, and feedback sent without an account.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';
import { demoPost, resetDemo } from '../demoApi.mjs';

// The reset runs before each test here, so none of them depends on what an earlier one left
// behind.
test.beforeEach(async () => {
  await resetDemo();
});

/**
 * Returns the locator of the member screen, which the tests use to scope their lookups. The 15
 * seconds for the click also cover the app's first load, because some tests call this without
 * waiting for anything else.
 */
async function openMemberTab(page) {
  await page.getByTestId('tab-4').click({ timeout: 15000 });
  const tab = page.getByTestId('screen-My_Index');
  await tab.waitFor({ timeout: 8000 });
  return tab;
}

// The icon font's glyphs are characters of the private-use area.
const withoutGlyphs = t => t.replace(/[\ue000-\uf8ff]/g, '').trim();

/**
 * Mirrors the text a badge should show: 0 gives null (no badge), 7 gives '7', 99 gives '99' and
 * 100 gives 'N'. It needs a real number, as the string '0' would fail the === test and come back
 * as '0'; the caller therefore converts with Number().
 */
const badgeText = n => (n === 0 ? null : n > 99 ? 'N' : String(n));

/**
 * Null means no badge is rendered. count() does not wait, so call this only once the counts are
 * known to be on screen, or a badge still to come also reads as null.
 */
async function badgeOf(tab, type) {
  const badge = tab.getByTestId(`member-order-${type}`).getByTestId('number-badge');
  return (await badge.count()) === 0 ? null : badge.innerText();
}

/** Opens an entry, waits for its screen, and comes back by the device back. */
async function opensAndBack(page, tab, testID, route) {
  await tab.getByTestId(testID).click();
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor({ timeout: 8000 });
  await page.keyboard.press('Escape');
  // Waiting for removal matters when two entries in a row open the same route: a screen still
  // closing would satisfy the next call's wait.
  await screen.waitFor({ state: 'detached', timeout: 5000 });
  await tab.waitFor({ timeout: 5000 });
}

test("an active buyer's member tab shows the order counts and each entry opens its screen", async () => {
  // The expected counts come from the server for the same account the app signs in with, and are
  // read after the reset and before the app starts.
  const { counts } = await demoPost('/APP/ZorderCenter/mselect', { type: 0 }, 'demo-token-5');
  await withApp(
    'member tab active buyer',
    async app => {
      const { page } = app;
      await page.setViewportSize({ width: 390, height: 844 });
      const tab = await openMemberTab(page);
      await tab
        .getByTestId('member-name')
        .filter({ hasText: '深圳张三百货有限公司' })
        .waitFor({ timeout: 5000 });
      // This function runs in the browser and can't reach badgeText, so the expected texts are
      // worked out here and passed in. Counts of 2, 0 and 120 become ['2', null, 'N']; a missing
      // badge is kept as null so that the positions still match. Both arrays are turned into JSON
      // because === would compare them by identity.
      await page.waitForFunction(
        want => {
          const shown = [1, 2, 3].map(type => {
            const b = document.querySelector(
              `[data-testid="member-order-${type}"] [data-testid="number-badge"]`,
            );
            return b ? b.textContent : null;
          });
          return JSON.stringify(shown) === JSON.stringify(want);
        },
        [1, 2, 3].map(type => badgeText(Number(counts[type]))),
        { timeout: 8000 },
      );
      // Three zero counts would match a page that has loaded no counts yet, so at least one must
      // be above zero for the wait above to prove anything.
      assert.ok(
        [1, 2, 3].some(type => Number(counts[type]) > 0),
        'the demo buyer has orders waiting',
      );
      // Checked after the other badges have appeared, so null here means that type 0 has no badge,
      // not that the counts are still loading.
      assert.equal(await badgeOf(tab, 0), null);
      assert.equal(await tab.getByTestId('member-entry-earnings').count(), 0);
      assert.equal(await tab.getByTestId('member-entry-partners').count(), 0);
      await app.screenshot('member-tab-phone');
      await app.desktopScreenshot('member-tab-desktop');

      for (const [testID, route] of [
        ['member-order-1', 'My_OrderList'],
        ['member-order-0', 'My_OrderList'],
        ['member-header', 'Setting_Profile'],
        ['member-settings', 'Setting_Index'],
        ['member-entry-coupons', 'My_Coupons'],
        ['member-entry-integral', 'My_Integral'],
        ['member-entry-collect', 'My_Collect'],
        ['member-entry-address', 'My_AddressList'],
        ['member-entry-balance', 'Partner_Balance'],
        ['member-entry-feedback', 'My_FeedBack'],
      ]) {
        // Run one at a time, since each click needs the tab to be back on top.
        await opensAndBack(page, tab, testID, route);
      }

      // The browser has no dialler: the phone entry goes as far as asking for the tel: address.
      const dials = [];
      // The listener has to be in place before the click, or the request could pass unseen.
      page.on('request', r => {
        if (r.url().startsWith('tel:')) dials.push(r.url());
      });
      const phone = tab.getByTestId('member-entry-phone');
      // The entry's text holds the label, the number and possibly icon glyphs; the label goes
      // first, then the glyphs and the outer spaces, leaving the number as it should appear after
      // tel:.
      const number = withoutGlyphs((await phone.innerText()).replace('客服电话', ''));
      // Without a digit here, an entry with no number would still pass below, with 'tel:' equal to
      // 'tel:'.
      assert.match(number, /\d/);
      await phone.click();
      // Polls for at most 50 × 100 ms, about 5 seconds, and stops at the first dial request. If
      // none comes, the comparison below fails on an empty list.
      for (let i = 0; i < 50 && dials.length === 0; i += 1) await page.waitForTimeout(100);
      assert.deepEqual(dials, [`tel:${number}`]);
      await tab.waitFor({ timeout: 3000 });
    },
    { signedIn: 'demo-token-5' },
  );
});

test('the pending shortcut opens the order list on its own status', async () => {
  await withApp(
    'member tab order shortcut',
    async app => {
      const { page } = app;
      const tab = await openMemberTab(page);
      await tab.getByTestId('member-order-2').click();
      const list = page.getByTestId('screen-My_OrderList');
      await list.waitFor({ timeout: 8000 });
      await list.getByText('待发货').first().waitFor({ timeout: 5000 });
      await app.screenshot('member-order-list-shipment');
    },
    { signedIn: 'demo-token-5' },
  );
});

test('the city-partner account sees and opens the partner entries', async () => {
  await withApp(
    'member tab city partner',
    async app => {
      const { page } = app;
      const tab = await openMemberTab(page);
      await tab
        .getByTestId('member-name')
        .filter({ hasText: '武汉陈七商贸有限公司' })
        .waitFor({ timeout: 5000 });
      // Compares the whole section in document order, so an extra, missing or moved entry fails as
      // well as a renamed one.
      assert.deepEqual(
        (
          await tab.getByTestId('member-section-2').locator('[data-testid^="member-entry-"]').allInnerTexts()
        ).map(withoutGlyphs),
        ['我的余额', '收益信息', '我的伙伴'],
      );
      await app.screenshot('member-tab-partner');
      await opensAndBack(page, tab, 'member-entry-earnings', 'Partner_MyEarnings');
      await opensAndBack(page, tab, 'member-entry-partners', 'Partner_PartnerList');
    },
    { signedIn: 'demo-token-partner' },
  );
});

test('feedback is sent without an account; the gated entries ask to sign in', async () => {
  await withApp('member feedback', async app => {
    const { page } = app;
    await page.getByTestId('root-container').waitFor({ timeout: 15000 });
    const tab = await openMemberTab(page);
    await tab.getByTestId('member-name').filter({ hasText: '登录 / 注册' }).waitFor({ timeout: 5000 });
    // One gated entry stands for the others: it leads to the login screen, and Escape must return
    // to the member tab before the feedback entry can be pressed.
    await tab.getByTestId('member-entry-coupons').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 5000 });
    await page.keyboard.press('Escape');
    await tab.waitFor({ timeout: 5000 });

    await tab.getByTestId('member-entry-feedback').click();
    const form = page.getByTestId('screen-My_FeedBack');
    await form.waitFor({ timeout: 8000 });
    await form.getByPlaceholder(/我们非常重视您给我们提出的宝贵建议/).fill('希望增加更多进口零食');
    await form.getByPlaceholder('请输入您的手机号').fill('13900000000');
    await app.screenshot('member-feedback-filled');
    await app.desktopScreenshot('member-feedback-desktop');
    await form.getByTestId('feedback-submit').click();
    await page
      .getByTestId('toast')
      .filter({ hasText: '提交成功，感谢您的反馈，我们会在第一时间进行处理' })
      .waitFor({ timeout: 5000 });
    // Nothing is pressed here: the form has to close by itself after the success toast.
    await form.waitFor({ state: 'detached', timeout: 5000 });
    await tab.waitFor({ timeout: 5000 });
  });
});
