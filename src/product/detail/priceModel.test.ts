/*
 * Tables for the rules that turn an account status into what the detail shows: the price block,
 * the footer, the recommendation cells and the step after a tap for a counted view. Each row is
 * one status or count with its exact outcome, so a changed rule shows up as a single failing row.
 */
import {
  countedViewStep,
  detailStatus,
  footerFor,
  priceBlock,
  priceNumberText,
  recommendCell,
  type DetailStatus,
  type Reveal,
} from './priceModel';

describe('account status as the detail reads it', () => {
  // Numeric text counts as its number, and an absent or empty status is a guest. A 0 is not
  // absent: it falls to 'other' together with values outside 1 to 5.
  it.each([
    [undefined, 'guest'],
    [null, 'guest'],
    ['', 'guest'],
    [1, 1],
    ['5', 5],
    [0, 'other'],
    [6, 'other'],
    ['abc', 'other'],
  ])('%p is %p', (ustatus, expected) => {
    expect(detailStatus(ustatus)).toBe(expected);
  });
});

describe('price block', () => {
  // The three reveals differ in when the view was granted: not at all, before the screen opened,
  // or on it.
  const none = { showPrice: false, activePrice: false };
  const passed = { showPrice: true, activePrice: false };
  const active = { showPrice: false, activePrice: true };
  const label = (text: string, tap: string, underline = false) => ({ kind: 'label', text, tap, underline });
  // The price is fixed at "12.5" because the test passes "12.50" and the block drops the trailing
  // zero.
  const price = (sign: boolean, tap: string, underline = false) => ({
    kind: 'price',
    sign,
    price: '12.5',
    unit: '箱',
    tap,
    underline,
  });

  // The `active` rows of guest and status 4 keep their label: these two heed `showPrice` alone,
  // while 1, 2 and 3 accept either flag. Only status 5 has the sign, and it needs no reveal.
  it.each<[DetailStatus, Reveal, object]>([
    ['guest', none, label('登录可查看', 'login', true)],
    ['guest', passed, price(false, 'login', true)],
    ['guest', active, label('登录可查看', 'login', true)],
    [1, none, label('查看采购价', 'count')],
    [2, passed, price(false, 'none')],
    [2, active, price(false, 'none')],
    [3, none, label('资质审核中', 'count')],
    [3, passed, price(false, 'none')],
    [3, active, price(false, 'none')],
    [4, none, label('审核失败', 'none')],
    [4, active, label('审核失败', 'none')],
    [4, passed, price(false, 'none')],
    [5, none, price(true, 'none')],
    [5, passed, price(true, 'none')],
    ['other', passed, { kind: 'none' }],
  ])('status %p with %o', (status, reveal, expected) => {
    expect(priceBlock(status, reveal, '12.50', '箱')).toEqual(expected);
  });

  // Text that is no number gives an empty string, so "NaN" never reaches the screen.
  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    [8, '8'],
    ['0.10', '0.1'],
    ['', ''],
    ['abc', ''],
    [undefined, ''],
  ])('shows wholesale %p as %p', (wholesale, expected) => {
    expect(priceNumberText(wholesale)).toBe(expected);
  });
});

describe('footer', () => {
  it.each<[DetailStatus, object]>([
    ['guest', { kind: 'step', text: '登录购买', route: 'User_Login' }],
    [1, { kind: 'step', text: '填写资料', route: 'User_BaseInfo' }],
    [2, { kind: 'step', text: '上传资质', route: 'User_UploadInfo' }],
    [3, { kind: 'inert', text: '资质审核中' }],
    [4, { kind: 'inert', text: '审核失败' }],
    [5, { kind: 'buy' }],
    ['other', { kind: 'none' }],
  ])('status %p', (status, expected) => {
    expect(footerFor(status)).toEqual(expected);
  });
});

describe('recommendation price cells', () => {
  // Status 6 shows the price here although `detailStatus` makes it 'other', because
  // `recommendCell` passes the raw status to `priceGateMode`.
  it.each([
    [5, 'price'],
    ['5', 'price'],
    [6, 'price'],
    [4, 'count'],
    [1, 'count'],
    [undefined, 'login'],
  ])('status %p: %p', (ustatus, expected) => {
    expect(recommendCell(ustatus)).toBe(expected);
  });
});

describe('counted views: ten per account', () => {
  // The limit itself already leads to the dialog: 9 used views still count, 10 do not. A missing
  // or unreadable number is taken as 0 used. An already shown price is tested first, so even 10
  // used views give 'none'.
  it.each([
    [false, 9, 'count'],
    [false, '9', 'count'],
    [false, 10, 'dialog'],
    [false, '12', 'dialog'],
    [false, undefined, 'count'],
    [false, 'many', 'count'],
    [true, 0, 'none'],
    [true, 10, 'none'],
  ])('shown %p, views used %p: %p', (shown, used, expected) => {
    expect(countedViewStep(shown, used)).toBe(expected);
  });
});
