/*
 * Opens a screen through the page's global navigation hook, checks that its title and container
 * appear, then presses Escape and waits for the container to leave the page, not merely to be
 * hidden.
 */
import { test } from 'node:test';
import { withApp } from '../withApp.mjs';

test('a pushed screen shows its header and Escape brings the app back', async () => {
  await withApp('navigation-1', async app => {
    const { page } = app;
    await page.getByTestId('root-container').waitFor();
    await page.evaluate(() => globalThis.__demoNavigate('Setting_About'));
    await page.getByText('关于Zorvu').waitFor({ timeout: 5000 });
    await page.getByTestId('screen-Setting_About').waitFor();
    await app.screenshot('pushed-screen');
    await page.keyboard.press('Escape');
    await page.getByTestId('screen-Setting_About').waitFor({ state: 'detached', timeout: 5000 });
  });
});
