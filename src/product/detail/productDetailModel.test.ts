/*
 * Describes how a raw detail reply becomes the record the screen works with: picture texts turn
 * into lists, `sku` takes one tree shape, and a reply lacking required fields is refused with a
 * dedicated error. Two smaller groups cover the tests for specs and for stock on such values.
 */
import { hasSku, inStock, normalizeProductDetail, UnreadableDetailError } from './productDetailModel';

/**
 * A minimal reply that normalises without error. `over` is spread last, so a case can replace any
 * field, and an explicit undefined stands for an absent one.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  title: '清泉山 天然饮用水',
  imgs: '/img/goods/101.svg,/img/goods/101-2.svg',
  details_images: '/img/detail/101-1.svg,./img/detail/101-2.svg,.x/y.svg',
  tags: [],
  wholesale: '24.00',
  ...over,
});

describe('normalising the product detail reply', () => {
  it('splits the pictures at ",", drops one leading dot of a detail path and keeps other fields', () => {
    const d = normalizeProductDetail(reply({ property: [1], collect: 1 }));
    expect(d.imgs).toEqual(['/img/goods/101.svg', '/img/goods/101-2.svg']);
    // Just the dot goes, not the slash after it: "./img" becomes "/img", and ".x/y.svg" becomes
    // "x/y.svg".
    expect(d.detailImgs).toEqual(['/img/detail/101-1.svg', '/img/detail/101-2.svg', 'x/y.svg']);
    expect(d).toMatchObject({ title: '清泉山 天然饮用水', wholesale: '24.00', property: [1], collect: 1 });
  });

  // Each row names the override, the field to read and its expected value. Splitting an empty text
  // at "," yields one empty string, hence `['']` and not an empty list.
  it.each([
    ['pictures already a list', { imgs: ['/a.svg', '/b.svg'] }, 'imgs', ['/a.svg', '/b.svg']],
    ['empty picture text: one empty path', { imgs: '' }, 'imgs', ['']],
    ['empty detail text: one empty path', { details_images: '' }, 'detailImgs', ['']],
    [
      'a list of lines: its first line as level2',
      { sku: [{ product_id: 1 }, { product_id: 2 }] },
      'sku',
      { level2: { product_id: 1 } },
    ],
    [
      'a tree kept as it is',
      { sku: { level2: { name: '规格', map: [] } } },
      'sku',
      { level2: { name: '规格', map: [] } },
    ],
    ['no sku', {}, 'sku', undefined],
    ['no recommend: no strip', {}, 'recommend', undefined],
    ['an empty recommend list stays a list', { recommend: [] }, 'recommend', []],
    [
      'recommend entries that are no records dropped',
      { recommend: [null, { id: 3 }] },
      'recommend',
      [{ id: 3 }],
    ],
  ])('%s', (_n, over, key, expected) => {
    expect(normalizeProductDetail(reply(over))[key]).toEqual(expected);
  });

  it.each([
    ['details_images that is no text', { details_images: ['/a.svg'] }],
    ['details_images absent', { details_images: undefined }],
    ['tags that are no list', { tags: '1,2' }],
    ['tags absent', { tags: undefined }],
    ['no title', { title: undefined }],
    ['an empty title', { title: '' }],
  ])('fails on %s with an error that carries no msg', (_n, over) => {
    // Caught by hand because two things are checked on the same error. If nothing is thrown, this
    // stays undefined and the `toBeInstanceOf` check fails, so the test cannot pass by accident.
    let caught: unknown;
    try {
      normalizeProductDetail(reply(over));
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(UnreadableDetailError);
    expect((caught as { msg?: unknown }).msg).toBeUndefined();
  });

  // An array is an object in JavaScript, so it has its own case beside null and plain text.
  it.each([null, [], 'text'])('fails on a reply %p that is no record', r => {
    expect(() => normalizeProductDetail(r)).toThrow(UnreadableDetailError);
  });

  // Presence of the field decides, not its content: an empty `sku` list still counts as specs, a
  // reply without the field does not, and null is accepted as an argument.
  it('has specs once sku is present, even as an emptied list', () => {
    expect(hasSku(normalizeProductDetail(reply({ sku: [] })))).toBe(true);
    expect(hasSku(normalizeProductDetail(reply()))).toBe(false);
    expect(hasSku(null)).toBe(false);
  });
});

describe('stock line', () => {
  // The text "0" is truthy, so this row fails if stock is tested for truthiness instead of being
  // read as a number.
  it.each([
    [12, true],
    ['3', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('stock %p in stock: %p', (stock, expected) => {
    expect(inStock(stock)).toBe(expected);
  });
});
