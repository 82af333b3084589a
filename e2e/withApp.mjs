// One test's browser: opens the app, runs the body, then asserts that no console or page error
// came up. A failure leaves a screenshot in artifacts/ (failed-NAME.png); the browser always closes.
import assert from 'node:assert/strict';
import { loginWithToken, openApp } from './browser.mjs';

const fileName = name => name.replace(/[^\w\u4e00-\u9fff-]+/g, '-').slice(0, 80);

/**
 * `options.signedIn`: true (the demo active buyer) or a token, set before the body runs.
 * `options.errors`: picks the errors that count from the collected list (all of them by default).
 */
export async function withApp(name, body, { url, signedIn, errors = list => list } = {}) {
  const app = await openApp(url);
  try {
    if (signedIn) await (signedIn === true ? loginWithToken(app) : loginWithToken(app, signedIn));
    await body(app);
    assert.deepEqual(errors(app.errors), [], 'console or page errors');
  } catch (error) {
    await app.screenshot(`failed-${fileName(name)}`).catch(() => undefined);
    throw error;
  } finally {
    await app.close();
  }
}
