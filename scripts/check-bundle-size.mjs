// Fails when the JavaScript loaded at start grows past the budget (gzip).
import { startBundle, kb } from './startBundle.mjs';

// A little above what the first screen needs, with room for the request-failure screen, which the
// shell carries from its start: a library that the first screen does not draw shows up here.
const BUDGET_GZIP = 220.5 * 1024;
const { raw, gzip } = startBundle();
console.log(`start bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (budget ${kb(BUDGET_GZIP)} gzip)`);
if (gzip > BUDGET_GZIP) {
  console.error('start bundle is over budget: load screen-only libraries with their screens');
  process.exit(1);
}
