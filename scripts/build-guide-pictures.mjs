// Draws guide pictures (white on transparent) in Chromium and writes them to src/minImg. Each arrow
// points at the control its text names, as the guide places the picture. Product list: 1 top right
// under the purchase glyph and layout switch, 2 right under the first row's add button, 3 centred
// under the sort keys. Product detail: home top right under the home glyph, collection bottom left
// over the footer's favourite button, order top right under the purchase-list glyph. Quick order:
// centred under the title, pointing at the filter bar.
// Run with `node scripts/build-guide-pictures.mjs [part of a file name...]` (all when none is given).
import { writePictures } from './pictureWriter.mjs';

const HEIGHT = 186;

// Arrow from (x1, y1) to its head at (x2, y2); the text box; picture width.
const allPictures = [
  {
    file: 'product-guide-1',
    width: 300,
    arrow: [250, 52, 282, 12],
    box: [20, 64, 275, 60],
    text: '切换列表与网格，查看采购单',
  },
  {
    file: 'product-guide-2',
    width: 256,
    arrow: [236, 58, 236, 10],
    box: [10, 68, 236, 60],
    text: '选规格，加入采购单',
  },
  {
    file: 'product-guide-3',
    width: 345,
    arrow: [172, 74, 172, 42],
    box: [20, 84, 305, 60],
    text: '按综合、销量、价格排序',
  },
  {
    file: 'detail-home-guide',
    width: 262,
    arrow: [196, 62, 216, 14],
    box: [10, 72, 242, 60],
    text: '回到首页，逛逛更多好货',
  },
  {
    file: 'detail-collection-guide',
    width: 213,
    arrow: [64, 86, 33, 138],
    box: [8, 16, 197, 60],
    text: '收藏商品，下次好找',
  },
  {
    file: 'detail-order-guide',
    width: 272,
    arrow: [238, 62, 260, 14],
    box: [10, 72, 252, 60],
    text: '查看采购单，一起结算',
  },
  {
    file: 'quick-guide',
    width: 345,
    arrow: [172, 62, 172, 10],
    box: [10, 72, 325, 76],
    text: '按品类、品牌、常购热销筛选<br>每个规格填好数量，一次加入采购单',
  },
];
const only = process.argv.slice(2);
const pictures = allPictures.filter(p => only.length === 0 || only.some(o => p.file.includes(o)));

function page({ width, arrow: [x1, y1, x2, y2], box: [bx, by, bw, bh], text }) {
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = a => `${x2 - 14 * Math.cos(angle + a)},${y2 - 14 * Math.sin(angle + a)}`;
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div id="p" style="position:relative;width:${width}px;height:${HEIGHT}px;font-family:'Noto Sans CJK SC',sans-serif;color:#fff">
<svg width="${width}" height="${HEIGHT}" style="position:absolute;left:0;top:0">
<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
<polyline points="${head(0.5)} ${x2},${y2} ${head(-0.5)}" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
<div style="position:absolute;left:${bx}px;top:${by}px;width:${bw}px;height:${bh}px;box-sizing:border-box;border:2px dashed #fff;border-radius:12px;display:flex;align-items:center;justify-content:center;font-size:18px;padding:0 10px;text-align:center">${text}</div>
<div style="position:absolute;right:6px;top:${by + bh + 8}px;font-size:12px">点击图片继续</div>
</div></body></html>`;
}

await writePictures(pictures.map(picture => ({ file: picture.file, html: page(picture) })));
