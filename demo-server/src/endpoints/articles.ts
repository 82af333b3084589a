// Article pages of the platform, shown by the app's web page screen: plain HTML under
// /APP/ArticleList/content/a_id/<id>. Article 31 also posts messages to the app (a goods id,
// a product-list filter), through the native web view's bridge or, in a browser frame, the parent.
import type { Page, Registry } from '../registry';

interface Article {
  title: string;
  paragraphs: string[];
  /** Buttons that post their text to the app. */
  messages?: { label: string; text: string }[];
}

/**
 * The keys are ids as decimal text without leading zeros, the form articlePage looks up; a key
 * such as '07' could not be reached.
 */
export const articles: ReadonlyMap<string, Article> = new Map([
  [
    '1',
    {
      title: '银行卡转账事宜',
      paragraphs: [
        '选择银行卡转账时，请将货款转入平台对公账户，并在备注中填写订单号。',
        '款项到账后一个工作日内确认，确认后订单进入待发货状态。',
      ],
    },
  ],
  [
    '7',
    {
      title: '注册协议',
      paragraphs: [
        '欢迎注册成为平台采购用户。注册即表示您同意遵守本协议的全部条款。',
        '您应提供真实、完整的企业资料，并对账号下的一切采购行为负责。',
        '平台对您提交的资质信息严格保密，仅用于审核与交易服务。',
      ],
    },
  ],
  [
    '10',
    {
      title: '退换货流程',
      paragraphs: [
        '1. 收货后七日内，在“我的订单”中提交退换货申请并说明原因。',
        '2. 客服审核通过后，按提示将商品寄回指定仓库。',
        '3. 仓库验收无误后，三个工作日内完成换货或退款。',
      ],
    },
  ],
  [
    '14',
    {
      title: '售后常见问题',
      paragraphs: [
        '问：商品破损怎么办？答：请在签收时当面验货，破损请拍照并联系客服。',
        '问：退款多久到账？答：原路退回，一般一至七个工作日到账。',
      ],
    },
  ],
  [
    '21',
    {
      title: '发货及运费说明',
      paragraphs: [
        '订单支付成功后，仓库将在四十八小时内发货。',
        '单笔订单满 500 元包邮，不满 500 元收取运费 20 元。',
      ],
    },
  ],
  [
    '22',
    {
      title: '关于我们',
      paragraphs: [
        '我们是一家面向零售门店的批发采购平台，汇集数千种食品与日用百货。',
        '平台直连品牌厂家与区域仓库，为门店提供正品低价、准时送达的采购服务。',
      ],
    },
  ],
  [
    '31',
    {
      title: '新品上市',
      paragraphs: ['本周新品抢先看，点击下方按钮查看商品详情或相关商品列表。'],
      messages: [
        { label: '查看商品详情', text: '101' },
        { label: '查看大米商品', text: JSON.stringify({ type: 1, data: { search: '大米' } }) },
      ],
    },
  ],
]);

/**
 * Covers the characters that matter in HTML text and in quoted attributes. All are replaced in a
 * single pass, so the ampersand of a freshly written entity is not escaped a second time. The
 * browser undoes this when the click script reads data-msg, so a JSON message reaches the app with
 * its plain quotes.
 */
const escapeHtml = (s: string): string =>
  s.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// The native web view offers window.ReactNativeWebView; a browser frame talks to its parent.
const POST_SCRIPT = `
document.addEventListener('click', function (e) {
  var b = e.target.closest('[data-msg]');
  if (!b) return;
  var text = b.getAttribute('data-msg');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
});`;

/**
 * Only the title is escaped here. The body and the script go in as they are, so a caller must
 * escape any text it puts into the body. When the script is empty, the script element is left out
 * altogether.
 */
function html(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 16px; font: 15px/1.7 -apple-system, "Noto Sans CJK SC", sans-serif; color: #333; background: #fff; }
h1 { font-size: 18px; margin: 0 0 12px; }
button { display: block; width: 100%; margin: 12px 0; padding: 10px; font-size: 15px; color: #fff; background: #e60012; border: 0; border-radius: 4px; }
</style></head>
<body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/**
 * A known article yields a page without a status; an unknown one yields a 404 with fixed text,
 * which leaves the requested id out of the HTML.
 */
export function articlePage(id: string): Page {
  // The pattern lets digits only through, then Number and String drop leading zeros: '007' becomes
  // '7' and finds its article. A very long run of digits turns into a text such as '1e+21', which
  // is no key and so ends as a 404.
  const article = /^[0-9]+$/.test(id) ? articles.get(String(Number(id))) : undefined;
  if (!article)
    return { status: 404, body: html('文章不存在', '<h1>文章不存在</h1><p>该文章已下线或不存在。</p>') };
  const text = article.paragraphs.map(p => `<p>${escapeHtml(p)}</p>`).join('\n');
  // For an article without messages the join yields an empty string, which does double duty:
  // `buttons && POST_SCRIPT` then passes it on as the script, so the page gets neither buttons nor
  // script.
  const buttons = (article.messages ?? [])
    .map(m => `<button type="button" data-msg="${escapeHtml(m.text)}">${escapeHtml(m.label)}</button>`)
    .join('\n');
  return {
    body: html(
      article.title,
      `<h1>${escapeHtml(article.title)}</h1>\n${text}\n${buttons}`,
      buttons && POST_SCRIPT,
    ),
  };
}

export function register(r: Registry): void {
  r.page('/APP/ArticleList/content/a_id/:id', params => articlePage(params.id ?? ''));
}
