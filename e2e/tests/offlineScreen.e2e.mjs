import { test } from 'node:test';
import { withApp } from '../withApp.mjs';

// Offline, the browser reports each file it could not fetch.
const ignoreFailedLoads = list => list.filter(e => !e.startsWith('Failed to load resource'));

test('a tab whose code cannot load offline shows the failure view, and 重新加载 loads it once online', async () => {
  await withApp(
    'offline-screen',
    async app => {
      const { page, context } = app;
      await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
      await context.setOffline(true);
      await page.getByTestId('tab-1').click();
      await page.getByText('网络请求出错').waitFor({ timeout: 5000 });
      await page.getByText('重新加载', { exact: true }).waitFor();
      // The rest of the app is still there: the tab bar stays and takes presses.
      await page.getByTestId('tab-bar').waitFor();
      await app.screenshot('offline-screen');

      // Still offline: another failure, not a white page.
      await page.getByText('重新加载', { exact: true }).click();
      await page.getByText('网络请求出错').waitFor({ timeout: 5000 });

      await context.setOffline(false);
      await page.getByText('重新加载', { exact: true }).click();
      await page.getByTestId('screen-Goods_Category').waitFor({ timeout: 10000 });
      await page.getByText('网络请求出错').waitFor({ state: 'detached' });
    },
    { errors: ignoreFailedLoads },
  );
});
