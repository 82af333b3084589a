// Playwright on the system's Chromium; collects console errors and page errors.
import { chromium } from 'playwright-core';
import { mkdtemp, mkdir } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const ARTIFACTS = path.resolve('artifacts');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = path.join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

export async function openApp(url = process.env.E2E_WEB_URL) {
  const profile = await mkdtemp(path.join(tmpdir(), 'e2e-profile-'));
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args,
    viewport: { width: 390, height: 780 },
    locale: 'zh-CN',
    // The demo data's time texts are China time; the app draws Unix times in the browser's zone.
    timezoneId: 'Asia/Shanghai',
  });
  // A build with the demo controls calls the demo server the page names, this run's own.
  const api = process.env.E2E_API_URL;
  if (api) await context.addInitScript(host => (globalThis.__demoApiHost = host), api);
  const errors = [];
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('console', m => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', e => errors.push(String(e)));
  if (url) await page.goto(url);
  return {
    page,
    context,
    errors,
    async screenshot(name) {
      await mkdir(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
    },
    /** Shoots the screen at a desktop window size, then gives the window its size back. */
    async desktopScreenshot(name) {
      const size = page.viewportSize();
      await page.setViewportSize({ width: 1440, height: 900 });
      await this.screenshot(name);
      if (size) await page.setViewportSize(size);
    },
    close: () => context.close(),
  };
}

/**
 * Starts the app signed in. The browser build keeps the session store's keys in localStorage under
 * their own names, so the token goes in once the app is up, then the page reloads.
 */
export async function loginWithToken(app, token = 'demo-token-5') {
  await app.page.getByTestId('root-container').waitFor({ timeout: 15000 });
  await app.page.evaluate(t => localStorage.setItem('token', t), token);
  await app.page.reload();
  await app.page.getByTestId('root-container').waitFor({ timeout: 15000 });
}
