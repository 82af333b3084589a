/*
 * Checks the member tab's rules without rendering: order badges, the menu by account type, the
 * step each entry leads to and the header's name line. Replies pass through `badgesOf` and
 * `loadedBook` first, as they do in the tab's load, so the cases cover the reading of a reply
 * together with the rule that uses it.
 */
import type { UserInfo } from '../../app/state/records';
import {
  ORDER_SHORTCUTS,
  badgesOf,
  entryStep,
  loadedBook,
  menuSections,
  nameLine,
  shortcutBadge,
  type EntryId,
} from './memberModel';

/**
 * Runs a raw `counts` value through both badge functions and pairs each result with its caption,
 * in display order: types 1, 2, 3 and then 0.
 */
const shown = (counts: unknown) =>
  ORDER_SHORTCUTS.map(s => [s.text, shortcutBadge(s.type, badgesOf(counts))]);

describe('order badges', () => {
  // A list is indexed by type, so its first element belongs to type 0 and is never shown. For [0,
  // 99, 100, 1] the cells read 99, 'N', 1 and none: 100 is past what the badge spells out.
  it.each([
    ['texts 0, 5 and 120', ['9', '0', '5', '120'], [null, 5, 'N', null]],
    ['99 and 100 as numbers', [0, 99, 100, 1], [99, 'N', 1, null]],
    ['a record by type', { 1: '3', 3: 2 }, [3, null, 2, null]],
    ['parseInt of "7件" and unreadable texts', [0, '7件', 'x', ''], [7, null, null, null]],
    ['no counts at all', undefined, [null, null, null, null]],
    ['counts that are a text', '123', [null, null, null, null]],
  ])('%s', (_label, counts, badges) => {
    expect(shown(counts)).toEqual(
      ['待付款', '待发货', '待收货', '全部订单'].map((text, i) => [text, badges[i]]),
    );
  });
});

describe('menu by account type', () => {
  const captions = (type: unknown) => menuSections(type).map(s => s.map(e => e.caption));
  it.each([1, '1'])('a city partner (%p) sees the earnings and partners', type => {
    expect(captions(type)).toEqual([
      ['优惠券', '积分', '收藏夹', '收货地址'],
      ['我的余额', '收益信息', '我的伙伴'],
      ['意见反馈', '客服电话'],
    ]);
  });
  // `true` is neither a number nor a text, and '11' shows that the whole text is compared, not its
  // first character.
  it.each([2, '2', 0, undefined, null, true, '', '11'])(
    'type %p sees only the balance in section 2',
    type => {
      expect(captions(type)[1]).toEqual(['我的余额']);
    },
  );
});

describe('entry steps', () => {
  // `areaid` is a number here, while the prefilled form below expects it as the text '440305'.
  const info: UserInfo = {
    ustatus: 5,
    cus_name: '张三',
    reg_mobile: '13800000005',
    pro: '广东省',
    city: '深圳市',
    area: '南山区',
    areaid: 440305,
    caddress: '科技园1号',
  };
  const address = {
    id: 1,
    shpeople: '张三',
    shmobile: '138',
    shpro: '',
    shcity: '',
    sharea: '',
    shaddr: '',
    region_id: '',
    code: '',
  };

  // Without a book it is unknown whether a default address exists, so neither the form nor the
  // list can be picked. An empty record counts as not loaded too.
  it.each([
    ['not loaded', null],
    ['an empty reply', loadedBook({})],
    ['a reply that is no record', loadedBook(false)],
  ])('the address entry does nothing while the book is %s', (_label, book) => {
    expect(entryStep('address', book, info)).toEqual({ kind: 'nothing' });
  });

  // `default: false` is a loaded book without a default address, unlike the null above.
  it('a book without a default opens the form prefilled from the account, with an empty postcode', () => {
    const book = loadedBook({ default: false, other: [] });
    expect(entryStep('address', book, info)).toEqual({
      kind: 'addressForm',
      address: { default: false, other: [] },
      data: {
        username: '张三',
        mobile: '13800000005',
        nprovince: '广东省',
        ncity: '深圳市',
        narea: '南山区',
        address: '科技园1号',
        areaid: '440305',
        code: '',
      },
    });
  });

  it('a book with a default opens the list', () => {
    const book = loadedBook({ default: address, other: [] });
    expect(entryStep('address', book, info)).toEqual({ kind: 'addressList', address: book });
  });

  // The book is null on purpose: these entries do not depend on the address load.
  it.each<[EntryId, string]>([
    ['coupons', 'My_Coupons'],
    ['integral', 'My_Integral'],
    ['collect', 'My_Collect'],
    ['balance', 'Partner_Balance'],
    ['earnings', 'Partner_MyEarnings'],
    ['partners', 'Partner_PartnerList'],
    ['feedback', 'My_FeedBack'],
  ])('%s opens %s', (id, route) => {
    expect(entryStep(id, null, info)).toEqual({ kind: 'open', route });
  });
});

// `init: true` wins even when a company name is present, as the first case shows.
test.each<[string, UserInfo, string]>([
  ['no account', { init: true, company_name: 'x' }, '登录 / 注册'],
  ['a company', { ustatus: 5, company_name: '深圳张三百货', reg_mobile: '138' }, '深圳张三百货'],
  ['no company name', { ustatus: 1, company_name: '', reg_mobile: '13800000001' }, '13800000001'],
])('the name line with %s', (_label, info, line) => {
  expect(nameLine(info)).toBe(line);
});
