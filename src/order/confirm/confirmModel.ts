// The order confirmation's rules: the records it loads, the quote asked after each change, the
// coupon and points choices that exclude each other, and the figures it shows.
import { formatCents, toCents } from '../../app/money';
import { readAddress, type Address } from '../../app/records/addressBook';
import { idOf, intOf, isRecord, recordsOf, textOf, type Id } from '../../app/records/read';

// ---- goods ----

export interface CheckoutLine {
  /** The unit price as received. */
  price: string;
  qty: number;
  unit: string;
  attr: string;
  /** Quantity times price, in cents. */
  amount: number;
}

export interface CheckoutGoods {
  key: string;
  title: string;
  img: string;
  lines: CheckoutLine[];
  /** Sum of the lines' quantities. */
  count: number;
  /** Sum of the lines' amounts, in cents. */
  amount: number;
}

/** The goods of `GoodsDetail`, in the reply's order; the picture is the first line's. */
export function readCheckoutGoods(reply: unknown): CheckoutGoods[] {
  const list = isRecord(reply) ? recordsOf(reply.GoodsDetail) : [];
  return list.map((g, i) => {
    const raw = recordsOf(g.pChild);
    const lines = raw.map(l => {
      const qty = intOf(l.qty);
      return {
        price: textOf(l.cusprices),
        qty,
        unit: textOf(l.unit_name),
        attr: textOf(l.attr),
        amount: qty * (toCents(l.cusprices) ?? 0),
      };
    });
    return {
      key: `${textOf(g.goods_id)}-${i}`,
      title: textOf(g.pname),
      img: textOf(raw[0]?.p_images),
      lines,
      count: lines.reduce((n, l) => n + l.qty, 0),
      amount: lines.reduce((n, l) => n + l.amount, 0),
    };
  });
}

/** The number of lines over all goods, and the sum of their quantities. */
export function goodsCounts(goods: readonly CheckoutGoods[]): { goodsCates: number; goodsNum: number } {
  return {
    goodsCates: goods.reduce((n, g) => n + g.lines.length, 0),
    goodsNum: goods.reduce((n, g) => n + g.count, 0),
  };
}

// ---- amounts ----

/** The decimal number at the start of a text, or a number as it is; NaN otherwise. */
export function leadingNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string') return NaN;
  return parseFloat(v);
}

/** Two decimals; an amount that is not a number shows 0.00. */
export function money2(n: number): string {
  if (!Number.isFinite(n)) return '0.00';
  const c = toCents(Math.abs(n));
  return c === null ? '0.00' : formatCents(n < 0 ? -c : c);
}

/** A number without fixed decimals (3.50 shows 3.5); not a number shows 0. */
export const plainNumber = (n: number): string => (Number.isFinite(n) ? String(n) : '0');

export interface PriceQuote {
  total: number;
  goods: number;
  freight: number;
  discount: number;
  cfee: number;
  um: number;
}

/** The quote reply; null when it is no record, so a bad reply fails like a refusal. */
export function readQuote(reply: unknown): PriceQuote | null {
  if (!isRecord(reply)) return null;
  return {
    total: leadingNumber(reply.allp),
    goods: leadingNumber(reply.price),
    freight: leadingNumber(reply.p),
    discount: leadingNumber(reply.jm),
    cfee: leadingNumber(reply.cfee),
    um: leadingNumber(reply.um),
  };
}

// ---- points ----

export interface PointsOffer {
  icount: string;
  mcount: string;
  cp: string;
}

export function readPointsOffer(reply: unknown): PointsOffer {
  const r = isRecord(reply) ? reply : {};
  return { icount: textOf(r.icount), mcount: textOf(r.mcount), cp: textOf(r.cp) };
}

/** Points may be used when the points held reach the least usable, compared as numbers. */
export const pointsReachMinimum = (offer: PointsOffer): boolean =>
  leadingNumber(offer.icount) >= leadingNumber(offer.mcount);

/**
 * Ten times `cp` as a plain decimal, by moving its decimal point: 0.07 reads 0.7 (never
 * 0.7000000000000001), 0.5 reads 5. An unreadable `cp` reads 0.
 */
export function tenTimes(cp: unknown): string {
  const text = typeof cp === 'number' && Number.isFinite(cp) ? String(cp) : textOf(cp).trim();
  const m = /^(\d*)(?:\.(\d*))?/.exec(text);
  const whole = m?.[1] ?? '';
  const frac = m?.[2] ?? '';
  if (whole === '' && frac === '') return '0';
  const shiftedWhole = (whole + (frac[0] ?? '0')).replace(/^0+(?=\d)/, '');
  const shiftedFrac = frac.slice(1).replace(/0+$/, '');
  return shiftedFrac === '' ? shiftedWhole : `${shiftedWhole}.${shiftedFrac}`;
}

export const pointsRuleLines = (offer: PointsOffer): string[] => [
  `1. 积分累计超过${offer.mcount}积分时可使用;`,
  `2. 每10积分可抵扣${tenTimes(offer.cp)}元;`,
  '3. 不同商品的可用的积分额度可能不同;',
];

// ---- the choice and its quote ----

/** What the quote is asked for: the address, the coupon or the points. */
export interface Choice {
  choiceAddr: Address | null;
  /** The `did` of the chosen coupon; "" when none. */
  choiceID: Id;
  /** The chosen coupon's `cfee`; 0 after a coupon was dropped, "" before any was chosen. */
  couponPrice: number | '';
  /** The `cfee` of the coupon chosen last. */
  viewCouponPrice: number | '';
  isSelectIntegral: boolean;
}

export const startChoice = (choiceAddr: Address | null): Choice => ({
  choiceAddr,
  choiceID: '',
  couponPrice: '',
  viewCouponPrice: '',
  isSelectIntegral: false,
});

export type QuoteTrigger =
  | { kind: 'first' }
  | { kind: 'couponChosen' }
  | { kind: 'couponDropped' }
  | { kind: 'points' }
  | { kind: 'address'; address: Address };

/** The fields of the quote request for a trigger, with the choice as it stands after the change. */
export function quoteFields(trigger: QuoteTrigger, choice: Choice): Record<string, unknown> {
  const address = choice.choiceAddr?.id ?? '';
  switch (trigger.kind) {
    case 'first':
      return { address };
    case 'couponChosen':
      return { address, cid: choice.choiceID, uint: choice.isSelectIntegral };
    case 'couponDropped':
      return { address, uint: choice.isSelectIntegral };
    case 'points':
      return { address, cid: choice.choiceID, uint: choice.isSelectIntegral };
    case 'address':
      return { address: trigger.address.id, cid: choice.choiceID, uint: choice.isSelectIntegral };
  }
}

/** A coupon counts as in use while its `cfee` is a number other than 0. */
export const couponInUse = (choice: Choice): boolean =>
  typeof choice.couponPrice === 'number' && choice.couponPrice !== 0 && !Number.isNaN(choice.couponPrice);

const hasCoupon = (choice: Choice): boolean => textOf(choice.choiceID) !== '';

export const COUPON_WITH_POINTS = '亲，优惠券与积分不可同时使用哦~';
export const POINTS_WITH_COUPON = '亲，积分与优惠券不可同时使用哦~';

/** A press on the coupon row. */
export function couponRowPress(
  couponCount: number,
  choice: Choice,
): { kind: 'nothing' } | { kind: 'toast'; text: string } | { kind: 'open' } {
  if (couponCount === 0) return { kind: 'nothing' };
  if (choice.isSelectIntegral) return { kind: 'toast', text: COUPON_WITH_POINTS };
  return { kind: 'open' };
}

/** The coupon handed back: the one already chosen drops the choice (number and text alike). */
export function chooseCoupon(
  choice: Choice,
  coupon: unknown,
): { choice: Choice; trigger: QuoteTrigger } | null {
  if (!isRecord(coupon)) return null;
  const did = idOf(coupon.did);
  if (did === undefined) return null;
  if (hasCoupon(choice) && textOf(did) === textOf(choice.choiceID))
    return { choice: { ...choice, choiceID: '', couponPrice: 0 }, trigger: { kind: 'couponDropped' } };
  const cfee = leadingNumber(coupon.cfee);
  return {
    choice: { ...choice, choiceID: did, couponPrice: cfee, viewCouponPrice: cfee },
    trigger: { kind: 'couponChosen' },
  };
}

/** Moving the points switch. */
export function switchPoints(
  choice: Choice,
  on: boolean,
  offer: PointsOffer,
): { kind: 'toast'; text: string } | { kind: 'rule' } | { kind: 'quote'; choice: Choice } {
  if (hasCoupon(choice)) return { kind: 'toast', text: POINTS_WITH_COUPON };
  if (!pointsReachMinimum(offer)) return { kind: 'rule' };
  return { kind: 'quote', choice: { ...choice, isSelectIntegral: on } };
}

/** The address handed back by the address list, or null when it is unreadable. */
export const chosenAddress = (raw: unknown): Address | null => readAddress(raw);

/** A quote round: the choice shown while it runs, and what stands once it has succeeded or failed. */
export function shownWhileQuoting(settled: Choice, next: Choice, trigger: QuoteTrigger): Choice {
  // An address becomes the order's only after its quote has succeeded.
  return trigger.kind === 'address' ? settled : next;
}

export function afterQuote(settled: Choice, next: Choice, trigger: QuoteTrigger, succeeded: boolean): Choice {
  if (!succeeded) return settled;
  return trigger.kind === 'address' ? { ...next, choiceAddr: trigger.address } : next;
}

// ---- what the rows show ----

export function couponRowTexts(
  couponCount: number,
  choice: Choice,
): { badge: string | null; badgeEmpty: boolean; value: string } {
  const inUse = couponInUse(choice);
  const badge = inUse ? null : couponCount > 0 ? `${couponCount}张可用` : '无可用';
  let value = '';
  if (couponCount > 0)
    value = inUse
      ? `-￥${money2(typeof choice.viewCouponPrice === 'number' ? choice.viewCouponPrice : NaN)}`
      : '未使用';
  return { badge, badgeEmpty: couponCount === 0, value };
}

/** The gift entry shows for a budget that reads as a number above 0 ("0.00" shows none). */
export const giftEntryShown = (giftPrice: unknown): boolean => (toCents(giftPrice) ?? 0) > 0;

export function addressText(a: Address): { person: string; place: string } {
  return {
    person: `${a.shpeople} ${a.shmobile}`,
    place: `收货地址：${a.shpro}${a.shcity}${a.sharea}${a.shaddr}`,
  };
}

export function footerTexts(quote: PriceQuote, isSelectIntegral: boolean) {
  return {
    goods: `商品总价: ￥${money2(quote.goods)}`,
    freight: `运费: ￥${money2(quote.freight)}`,
    discount: `优惠: -￥${money2(quote.discount)}`,
    coupon: `优惠券抵扣: -￥${quote.cfee === 0 || !Number.isFinite(quote.cfee) ? '0.00' : money2(quote.cfee)}`,
    points: `积分抵扣: -￥${isSelectIntegral ? plainNumber(quote.um) : '0.00'}`,
    total: money2(quote.total),
  };
}

export type FigureTexts = ReturnType<typeof footerTexts>;

/** The figures shown: the quote's, or before any quote the goods' own sum beside zeros and no total. */
export function shownFigures(
  quote: PriceQuote | null,
  isSelectIntegral: boolean,
  goods: readonly CheckoutGoods[],
): FigureTexts {
  if (quote) return footerTexts(quote, isSelectIntegral);
  const goodsCents = goods.reduce((n, g) => n + g.amount, 0);
  return {
    goods: `商品总价: ￥${formatCents(goodsCents)}`,
    freight: '运费: ￥0.00',
    discount: '优惠: -￥0.00',
    coupon: '优惠券抵扣: -￥0.00',
    points: '积分抵扣: -￥0.00',
    total: '--',
  };
}

/** The points row's line: the balance, and what it takes off while it is used and quoted. */
export const pointsLine = (icount: string, isSelectIntegral: boolean, quote: PriceQuote | null): string =>
  `共计${icount}积分${isSelectIntegral && quote ? `,已抵扣￥${plainNumber(quote.um)}` : ''}`;

export const giftOfferText = (giftPrice: unknown): string => `恭喜您获得价值￥${textOf(giftPrice)}元的赠品`;

export const countsText = (goodsCates: number, goodsNum: number): string =>
  `${goodsCates}种${goodsNum}件含运费`;

// ---- creation ----

export const REMARK_LIMIT = 50;

/** The remark as typed, cut at 50 characters (so typing beyond them changes nothing). */
export const clampRemark = (text: string): string => {
  const chars = Array.from(text);
  return chars.length > REMARK_LIMIT ? chars.slice(0, REMARK_LIMIT).join('') : text;
};

export interface CreateState {
  choice: Choice;
  remark: string;
  give: readonly unknown[];
}

/** The create request's fields, in their order; `cid` only with a coupon chosen. */
export function createFields({ choice, remark, give }: CreateState): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    address: choice.choiceAddr?.id ?? '',
    useb: false,
    type: 'wxpay',
    o_mark: remark,
    uint: choice.isSelectIntegral === true,
    give: [...give],
  };
  if (hasCoupon(choice)) fields.cid = choice.choiceID;
  return fields;
}

/** The created order of the reply's `data`; null when there is none. */
export function readCreatedOrder(reply: unknown): Record<string, unknown> | null {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? data : null;
}

/** Pay types 0 and 1 (WeChat Pay, Alipay) are paid online; the others, and none, need no payment screen. */
export function paysOnline(order: Record<string, unknown>): boolean {
  const text = textOf(order.pay_type);
  return text.includes('0') || text.includes('1');
}
