// Fails when the JavaScript loaded at start grows past the budget (gzip).
import { startBundle, kb } from './startBundle.mjs';

const BUDGET_GZIP = 280 * 1024;
const { raw, gzip } = startBundle();
console.log(`start bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (budget ${kb(BUDGET_GZIP)} gzip)`);
if (gzip > BUDGET_GZIP) {
  console.error('start bundle is over budget: load screen-only libraries with their screens');
  process.exit(1);
}
