// Builds src/minImg/iconfont.ttf (family "iconfont") from Remix Icon SVGs (Apache-2.0, licence kept in
// src/minImg/ICONS-LICENSE), one glyph per code point of src/widgets/iconGlyph.ts.
// Run with `npm run build:iconfont` (tsx, so the glyph table is read from its TypeScript source) and commit the result.
import { readdirSync, readFileSync, writeFileSync, copyFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { glyphCodes } from '../src/widgets/iconGlyph.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const remixDir = dirname(require.resolve('remixicon/package.json'));
const outDir = join(root, 'src/minImg');

// Icon name -> Remix Icon file (without ".svg"). Active tab forms and "on" states take the filled variant.
const icons = {
  keyboardDelete: 'delete-back-2-line',
  wxpay: 'chat-smile-2-fill',
  aboutMe: 'information-line',
  pawSetting: 'lock-password-line',
  wechatBind: 'chat-check-line',
  partnerOrder: 'file-list-3-line',
  history: 'history-line',
  myBalance: 'wallet-3-line',
  returnHome: 'home-4-line',
  join_order: 'add-circle-fill',
  addOrder: 'add-circle-fill',
  eye: 'eye-close-line',
  // The tick of a chosen row or value.
  right: 'check-line',
  // The onward arrow at the end of a row, a bar or a strip.
  back_2: 'arrow-right-s-line',
  back: 'arrow-left-s-line',
  del: 'delete-bin-line',
  lock: 'lock-line',
  clear: 'close-circle-fill',
  cancel: 'close-circle-line',
  phone: 'smartphone-line',
  subInfo_1: 'file-user-line',
  eyeOpen: 'eye-line',
  radio: 'checkbox-blank-circle-line',
  subInfo_2: 'store-2-line',
  subInfo_3: 'file-check-line',
  camera: 'camera-line',
  dropdown: 'arrow-down-s-fill',
  radioCheck: 'checkbox-circle-fill',
  info: 'information-fill',
  tel: 'phone-line',
  seeMore: 'arrow-right-double-line',
  purchaseOrder_1: 'shopping-cart-2-fill',
  purchaseOrder: 'shopping-cart-2-line',
  category: 'apps-line',
  more: 'more-fill',
  category_1: 'apps-fill',
  horn: 'megaphone-line',
  quickOrder: 'flashlight-line',
  quickOrder_1: 'flashlight-fill',
  scan: 'scan-2-line',
  home_1: 'home-5-fill',
  home: 'home-5-line',
  my_1: 'user-3-fill',
  my: 'user-3-line',
  news: 'message-3-line',
  close: 'close-line',
  logo: 'store-2-fill',
  arrow_up: 'arrow-up-s-line',
  tick: 'check-line',
  kefu: 'customer-service-2-line',
  collect: 'star-line',
  collect_1: 'star-fill',
  balance: 'money-cny-circle-line',
  location: 'map-pin-line',
  cargopay: 'hand-coin-line',
  bankCard: 'bank-card-line',
  alipay: 'secure-payment-fill',
  search: 'search-line',
  list_2: 'list-unordered',
  minus: 'subtract-line',
  backTop: 'skip-up-line',
  list_1: 'layout-grid-line',
  plus: 'add-line',
  menu_footer: 'menu-line',
  tag_pay: 'shopping-bag-fill',
  tag_collect: 'star-fill',
  tag_new: 'sparkling-2-fill',
  tag_hot: 'fire-fill',
  my_kefu: 'customer-service-line',
  my_huoban: 'team-line',
  my_dingdan: 'file-list-2-line',
  my_dizhi: 'map-pin-2-line',
  my_shoucang: 'heart-line',
  my_shezhi: 'settings-3-line',
  my_fankui: 'feedback-line',
  my_yue: 'wallet-2-line',
  my_shouyi: 'funds-line',
  my_edit: 'edit-line',
  order_cargo: 'hand-coin-fill',
  order_bank: 'bank-card-fill',
  order_online: 'exchange-cny-line',
  wuliu: 'route-line',
  noNetwork: 'wifi-off-line',
  home_coupons: 'coupon-3-line',
  more_text: 'more-2-fill',
  order_sh: 'truck-line',
  order_fh: 'box-3-line',
  order_fk: 'wallet-line',
  order_qb: 'file-list-line',
  order_tips: 'error-warning-line',
  order_msg: 'message-2-line',
  pay_coupons: 'coupon-2-line',
  order_clock: 'time-line',
  exchangeDone: 'checkbox-circle-line',
  integral_2: 'coin-line',
  integral: 'copper-coin-line',
  integral_convert: 'exchange-line',
};

function fail(message) {
  console.error(`build-iconfont: ${message}`);
  process.exit(1);
}

// Remix Icon keeps its SVGs in category folders; index them by file name.
const files = new Map();
for (const category of readdirSync(join(remixDir, 'icons'))) {
  for (const file of readdirSync(join(remixDir, 'icons', category))) {
    if (file.endsWith('.svg')) files.set(file.slice(0, -4), join(remixDir, 'icons', category, file));
  }
}

const missing = Object.keys(glyphCodes).filter(name => !(name in icons));
const extra = Object.keys(icons).filter(name => !(name in glyphCodes));
if (missing.length || extra.length) fail(`names without icon: [${missing}], icons without name: [${extra}]`);

// One glyph per code point; names that share a code point must share an icon.
const byCode = new Map();
for (const [name, code] of Object.entries(glyphCodes)) {
  const icon = icons[name];
  if (!files.has(icon)) fail(`no Remix Icon "${icon}" for ${name}`);
  const seen = byCode.get(code);
  if (seen && seen.icon !== icon)
    fail(`${seen.names[0]} and ${name} share U+${code.toString(16)} but not an icon`);
  if (seen) seen.names.push(name);
  else byCode.set(code, { icon, names: [name] });
}

const svgFont = await new Promise((resolve, reject) => {
  const chunks = [];
  const font = new SVGIcons2SVGFontStream({
    fontName: 'iconfont',
    fontHeight: 1024,
    descent: 128,
    normalize: true,
    log: () => {},
  });
  font.on('data', chunk => chunks.push(String(chunk)));
  font.on('end', () => resolve(chunks.join('')));
  font.on('error', reject);
  for (const [code, { icon, names }] of [...byCode].sort((a, b) => a[0] - b[0])) {
    const glyph = Readable.from([readFileSync(files.get(icon))]);
    glyph.metadata = { name: names.join('-'), unicode: [String.fromCodePoint(code)] };
    font.write(glyph);
  }
  font.end();
});

// A fixed timestamp keeps the output byte-identical between runs.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Icons of the buyer app' });
writeFileSync(join(outDir, 'iconfont.ttf'), Buffer.from(ttf.buffer));
copyFileSync(join(remixDir, 'License'), join(outDir, 'ICONS-LICENSE'));
console.log(`build-iconfont: ${byCode.size} glyphs for ${Object.keys(glyphCodes).length} names`);
