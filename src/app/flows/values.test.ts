/*
 * Checks the conversions of day counts and user statuses, then the price dialog built on the
 * status conversion. The dialog cases use the real normaliser and the real dial, replacing
 * Linking.openURL and navigate, so a change in how a status is read shows up there as well.
 */
import { Linking } from 'react-native';
import { dateViewFn, normalizeUstatus } from './numbers';
import { ViewPriceModal } from './priceModal';

// Fractions are cut, so 1.9 reads as 1, yet -0.5 gives no text: the sign has to be tested before
// cutting, or it would pass as day 0.
test.each([
  [0, '当天'],
  ['0', '当天'],
  [1, '次日'],
  [1.9, '次日'],
  ['2', '2天后'],
  [' 15 ', '15天后'],
  [-1, ''],
  [-0.5, ''],
  ['', ''],
  ['abc', ''],
  ['3天', ''],
  [NaN, ''],
  [Infinity, ''],
  [undefined, ''],
  [null, ''],
  [true, ''],
])('dateViewFn(%p) is %p', (days, text) => {
  expect(dateViewFn(days)).toBe(text);
});

test.each([
  [5, 5],
  ['5', 5],
  ['5.0', 5],
  [4.7, 4],
  [undefined, 0],
  [null, 0],
  [0, 0],
  ['', 0],
  ['  ', 0],
  [NaN, 0],
  ['five', 0],
  ['5abc', 0],
  [true, 0],
  [[5], 0],
  [-0.2, 0],
])('normalizeUstatus(%p) is %p', (value, status) => {
  // Object.is tells 0 from -0, so the -0.2 row fails if truncation leaves -0 behind.
  expect(Object.is(normalizeUstatus(value), status)).toBe(true);
});

describe('ViewPriceModal', () => {
  const incomplete = '您的资料未完善，暂时无法查看采购价，请先完善资料！';
  test.each([
    [undefined, '您尚未登录，请先前往登录！', { ok: '前往登录', cancel: '取消' }, 'User_Login'],
    ['', '您尚未登录，请先前往登录！', { ok: '前往登录', cancel: '取消' }, 'User_Login'],
    [1, incomplete, { ok: '完善资料', cancel: '取消' }, 'User_BaseInfo'],
    ['2', incomplete, { ok: '完善资料', cancel: '取消' }, 'User_UploadInfo'],
    [3, '您的账号正在审核中，暂时无法查看采购价！', { ok: '取消' }, null],
    [4, '您的账号已被冻结或审核失败，请联系客服！', { ok: '联系客服', cancel: '取消' }, 'dial'],
    ['5', '', {}, null],
    [6, '', {}, null],
  ])('status %p', (ustatus, tips, btn, action) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigate = jest.fn();
    expect(ViewPriceModal.tips(ustatus)).toBe(tips);
    expect(ViewPriceModal.btn(ustatus)).toEqual(btn);

    ViewPriceModal.ok_cb({ user: { info: { ustatus } }, app: { tel: '4008001234' } }, { navigate });
    if (action === 'dial') expect(openURL).toHaveBeenCalledWith('tel:4008001234');
    else expect(openURL).not.toHaveBeenCalled();
    // For 'dial' and null the expected list is empty, which also proves that no screen was opened.
    expect(navigate.mock.calls).toEqual(action && action !== 'dial' ? [[action]] : []);
  });

  test('a dialler that cannot open is no crash', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    expect(() =>
      ViewPriceModal.ok_cb({ user: { info: { ustatus: 4 } }, app: { tel: '' } }, { navigate: jest.fn() }),
    ).not.toThrow();
    // The check above covers the synchronous part; this gives the rejected openURL promise a turn
    // before the test ends.
    await Promise.resolve();
  });
});
