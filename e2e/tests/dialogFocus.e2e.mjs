/*
 * Checks which element the update dialog focuses and when that element has an outline. An update
 * is offered through a hook on the page, the dialog's first button is awaited, and the computed
 * outline style is read before and after a Tab press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { withApp } from '../withApp.mjs';

// A script package on offer, found by the check that a return to the foreground runs.
async function offerUpdate(page) {
  await page.getByTestId('root-container').waitFor({ timeout: 15000 });
  await page.evaluate(() => {
    window.__demoOtaOffer({ label: 'v1', description: '修复若干问题', isMandatory: false });
    // Passing through hidden makes the second event look like a real return. The state is normally
    // read-only, so it is redefined on the document, and configurable lets the second round
    // replace the first getter.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const focusOutline = page =>
  page.evaluate(() => {
    const el = document.activeElement;
    return { text: el?.textContent ?? '', outline: el ? getComputedStyle(el).outlineStyle : '' };
  });

test('the update dialog focuses its first button without a ring; the keyboard brings the ring', async () => {
  await withApp('dialog-focus', async app => {
    const { page } = app;
    await offerUpdate(page);
    await page.getByText('稍后更新').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => document.activeElement?.textContent === '稍后更新');
    await app.screenshot('dialog-focus');
    const first = await focusOutline(page);
    assert.equal(first.text, '稍后更新');
    assert.equal(first.outline, 'none');

    await page.keyboard.press('Tab');
    const next = await focusOutline(page);
    assert.notEqual(next.outline, 'none', `ring on ${next.text}`);
    await app.screenshot('dialog-focus-keyboard');
  });
});
