import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withApp } from '../withApp.mjs';

test('the app starts against the demo server without console errors', async () => {
  await withApp('start-1', async app => {
    await app.page.getByTestId('root-container').waitFor({ timeout: 15000 });
    await app.page.waitForTimeout(1500);
    // The icon font is loaded and has the home glyph, so glyphs draw as icons, not boxes.
    const glyphs = await app.page.evaluate(async () => {
      const loaded = await document.fonts.load('16px iconfont', '\ue62b');
      return loaded.some(face => face.family.replace(/"/g, '') === 'iconfont' && face.status === 'loaded');
    });
    assert.equal(glyphs, true);
    await app.screenshot('start');
  });
});
