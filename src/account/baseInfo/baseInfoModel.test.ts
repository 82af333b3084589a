/*
 * Checks the base-information form's rules without rendering a screen: which toast an incomplete
 * form gives, where back leads, and the order of steps in a save. The check tests start from a
 * complete or an empty set of entries and change single fields. The save tests pass in fake
 * dependencies, so both the order of the calls and the steps skipped after a failure can be
 * observed.
 */
import { Urls } from '../../app/AppConfig';
import { RequestError } from '../../app/HttpClient';
import { emptyChoiceArea } from '../../widgets/areaPicker/areaPickerModel';
import {
  ACCOUNT_LOAD_FAILED,
  BASE_INFO_CHECKS,
  baseInfoBackTarget,
  firstFailedCheck,
  saveBaseInfo,
  type BaseInfoEntries,
} from './baseInfoModel';

const full: BaseInfoEntries = {
  businessText: '便利店',
  areaText: '广东省深圳市南山区',
  name: '张三',
  phone: '13812345678',
  address: '科技园路1号',
  company: '张三便利店',
};
const none: BaseInfoEntries = {
  businessText: '',
  areaText: '',
  name: '',
  phone: '',
  address: '',
  company: '',
};

describe('the checks of "下一步"', () => {
  // Each row fills the fields before it: the toast is that of the first empty one.
  test.each(BASE_INFO_CHECKS.map((c, i) => [c.toast, i] as const))(
    'with the fields before it filled, toasts %s',
    (toast, i) => {
      // A copy, since the loop writes into it and none is shared by all rows.
      const entries = { ...none };
      // For index 2 this fills the categories and the area, so the name is the first empty field
      // and its toast is expected. Index 0 fills nothing.
      for (const c of BASE_INFO_CHECKS.slice(0, i)) entries[c.field] = full[c.field];
      expect(firstFailedCheck(entries)).toBe(toast);
    },
  );

  test('the order is the categories, the area, then name, phone, address and company', () => {
    expect(BASE_INFO_CHECKS.map(c => c.toast)).toEqual([
      '请选择经营类别',
      '请选择所在地区',
      '请输入您的姓名',
      '请输入您的手机号码',
      '请输入您的详细地址',
      '请输入您的店铺/公司名称',
    ]);
  });

  // Each patch is laid over a complete form, so only the named fields differ. With name and
  // address both empty, the earlier check wins.
  test.each<[string, Partial<BaseInfoEntries>, string | null]>([
    ['everything filled', {}, null],
    ['a one-digit phone', { phone: '1' }, null],
    ['blanks only', { name: ' ', company: '  ' }, null],
    ['only the company missing', { company: '' }, '请输入您的店铺/公司名称'],
    ['name and address missing', { name: '', address: '' }, '请输入您的姓名'],
  ])('%s', (_label, patch, toast) => {
    expect(firstFailedCheck({ ...full, ...patch })).toBe(toast);
  });
});

test.each<[string, string[], 'home' | 'back']>([
  ['an empty stack', [], 'home'],
  ['the form on top', ['Goods_Index', 'User_BaseInfo'], 'home'],
  ['the upload screen on top', ['Goods_Index', 'User_BaseInfo', 'User_UploadInfo'], 'home'],
  ['any letter case of "user"', ['Goods_Index', 'MyUSERPage'], 'home'],
  ['another screen on top', ['User_BaseInfo', 'Goods_ProductDetail'], 'back'],
])('back with %s (%j) goes %s', (_label, names, target) => {
  // Only the last route counts: in the final row User_BaseInfo lies underneath, and the answer is
  // still back.
  expect(baseInfoBackTarget(names.map(routeName => ({ routeName })))).toBe(target);
});

describe('saveBaseInfo', () => {
  const fields = { name: 'n', area: emptyChoiceArea().map(c => c.id) };

  test('posts the form, reloads the account, then moves on', async () => {
    const order: string[] = [];
    // Logs the path and resolves to undefined; the save does not use the reply.
    const post = jest.fn(async (path: string) => void order.push(path));
    await saveBaseInfo(fields, {
      post,
      // Calling cb is what marks the account as loaded; resolving alone is not enough.
      loadAccount: async cb => {
        order.push('account');
        cb();
      },
      turnUploadInfo: () => order.push('upload'),
    });
    expect(post).toHaveBeenCalledWith(Urls.user.baseinfo, fields);
    expect(order).toEqual([Urls.user.baseinfo, 'account', 'upload']);
  });

  test('an account load that never calls back is a failure, and nothing moves', async () => {
    const turnUploadInfo = jest.fn();
    const saving = saveBaseInfo(fields, {
      post: async () => null,
      // Resolves normally but never calls cb, which is how a load that failed quietly looks to
      // saveBaseInfo.
      loadAccount: async () => {},
      turnUploadInfo,
    });
    await expect(saving).rejects.toEqual(new RequestError(0, ACCOUNT_LOAD_FAILED));
    expect(turnUploadInfo).not.toHaveBeenCalled();
  });

  test('a failed save loads nothing', async () => {
    const loadAccount = jest.fn(async () => {});
    const failure = new RequestError(201, '保存失败');
    const saving = saveBaseInfo(fields, {
      post: () => Promise.reject(failure),
      loadAccount,
      turnUploadInfo: jest.fn(),
    });
    // toBe asks for the very same object: the request's error reaches the caller unwrapped, with
    // its code and message intact.
    await expect(saving).rejects.toBe(failure);
    expect(loadAccount).not.toHaveBeenCalled();
  });
});
