/*
 * Holds the expected header of each route against what headerSpec returns for given parameters.
 * One table drives the tests: a route appears once for each parameter case that changes its title,
 * and a separate check makes sure that no route is left out. The right-hand controls and the flat
 * style lie outside the table and are tested at the end.
 */
import { headerSpec } from './routeHeaders';
import { ROUTE_NAMES, type RouteName } from '../../app/navigation/routeParams';

/**
 * Route, parameters, title and back kind. A null title means no header at all, and the back kind
 * is then null too; an empty string is a header with a blank title, as for WebViewPage without
 * parameters.
 */
type Row = [RouteName, Record<string, unknown>, string | null, string | null];

// Every route with the header it shows: title (null = none) and the back rule's kind.
const table: Row[] = [
  ['Goods_Index', {}, null, null],
  ['Goods_Category', {}, null, null],
  ['Goods_Quick', {}, null, null],
  ['Order_Order', {}, null, null],
  ['My_Index', {}, null, null],
  ['Goods_Search', {}, null, null],
  ['Goods_Brand', {}, '品牌中心', 'standard'],
  ['Goods_ProductList', {}, null, null],
  ['Goods_ProductDetail', {}, null, null],
  ['Goods_Event', {}, null, null],
  ['Goods_EventPresent', {}, '赠品', 'standard'],
  ['Order_Confirm', {}, '确认订单', 'setParam'],
  ['Order_Gift', {}, '选择赠品', 'standard'],
  ['Order_PayWay', {}, '支付方式', 'setParam'],
  ['User_Login', {}, '登录', 'backPressOrBack'],
  ['User_Register', {}, '注册', 'standard'],
  ['User_ForgetPass', {}, '忘记密码', 'standard'],
  ['User_SetPass', {}, '设置密码', 'standard'],
  ['User_SetPass', { titleText: '重置' }, '重置密码', 'standard'],
  ['User_BaseInfo', {}, '基本资料', 'screenOwn'],
  ['User_UploadInfo', {}, '上传资质', 'standard'],
  ['User_UserTips', { titleText: '订单完成' }, '订单完成', 'userTips'],
  ['User_UserTips', {}, '', 'userTips'],
  ['User_WechatBind', {}, '绑定手机号', 'standard'],
  ['My_Collect', {}, null, null],
  ['My_AddressList', {}, '地址管理', 'standard'],
  ['My_AddressAdd', {}, '新增地址', 'standard'],
  ['My_OrderList', {}, '我的订单', 'callThenBack'],
  ['My_OrderDetail', {}, '订单详情', 'backPressOrBack'],
  ['My_Logistics', {}, '订单详情', 'standard'],
  ['My_FeedBack', {}, '意见反馈', 'standard'],
  ['My_Coupons', {}, '优惠券', 'standard'],
  ['My_Coupons', { history: true }, '历史优惠券', 'standard'],
  ['My_Infomation', {}, '消息中心', 'standard'],
  ['My_Integral', {}, '积分明细', 'standard'],
  ['My_IntegralStore', {}, '积分商城', 'callThenBack'],
  ['My_IntegralDetail', { title: '满减券' }, '满减券', 'standard'],
  ['My_ExchangeResult', {}, '兑换结果', 'standard'],
  ['My_IntegralExchange', {}, '兑换记录', 'standard'],
  ['Setting_Index', {}, '设置', 'standard'],
  ['Setting_About', {}, '关于Zorvu', 'standard'],
  ['Setting_Profile', {}, '个人资料', 'standard'],
  ['Setting_ViewPic', {}, '证件资质', 'standard'],
  ['Setting_WechatUnBind', {}, '解绑微信', 'standard'],
  ['Setting_PasswordSetting', {}, '密码设置', 'standard'],
  ['Setting_ResetPayPassword', { first: true }, '设置支付密码', 'standard'],
  ['Setting_ResetPayPassword', {}, '重置支付密码', 'standard'],
  ['Setting_ForgetPassword', { type: 'pay', first: true }, '设置支付密码', 'standard'],
  ['Setting_ForgetPassword', { type: 'pay' }, '重置支付密码', 'standard'],
  ['Setting_ForgetPassword', { type: 'login', first: true }, '重置登录密码', 'standard'],
  ['Setting_InputSettingPayPassword', { first: true }, '设置支付密码', 'standard'],
  ['Setting_InputSettingPayPassword', {}, '重置支付密码', 'standard'],
  ['Setting_AgainInputPassword', { title: '设置' }, '设置支付密码', 'callThenBack'],
  ['Setting_AgainInputPassword', {}, '重置支付密码', 'callThenBack'],
  ['Partner_Balance', {}, '我的余额', 'standard'],
  ['Partner_PartnerList', {}, '我的伙伴', 'standard'],
  ['Partner_PartnerList', { length: 0 }, '我的伙伴', 'standard'],
  ['Partner_PartnerList', { length: 3 }, '我的伙伴(3)', 'standard'],
  ['Partner_PartnerOrder', {}, null, null],
  ['Partner_OrderDetail', {}, '订单明细', 'standard'],
  ['Partner_MyEarnings', {}, '我的收益', 'standard'],
  ['Partner_EarningsDetail', {}, '收益明细', 'standard'],
  ['WebViewPage', { title: '关于我们' }, '关于我们', 'standard'],
  ['WebViewPage', {}, '', 'standard'],
  ['FetchErr', {}, null, null],
];

describe('route table', () => {
  it('has the 54 routes in order, the home first, and the table covers each', () => {
    // A fixed count makes adding or removing a route a deliberate change here as well as in the
    // table.
    expect(ROUTE_NAMES).toHaveLength(54);
    // The home's place at the head of the list is part of what is pinned, so new routes belong
    // after it.
    expect(ROUTE_NAMES[0]).toBe('Goods_Index');
    // Sets are compared because a route may have several rows: User_SetPass has two. A route
    // missing from the table fails, and so does a row for a route that no longer exists.
    expect(new Set(table.map(r => r[0]))).toEqual(new Set(ROUTE_NAMES));
  });

  // Parameters are part of the case: Partner_PartnerList gives 我的伙伴(3) for a length of 3, but the
  // plain title for 0 or no length.
  it.each(table)('%s %j: header %p, back %p', (route, params, title, back) => {
    const spec = headerSpec(route, params);
    // The back column is not looked at in this branch, since there is no spec to hold a rule.
    if (title === null) expect(spec).toBeNull();
    else expect(spec).toMatchObject({ title, back: { kind: back } });
  });

  // The table's partial match would let a lost control or style pass unnoticed, so these fields
  // are checked by name.
  it('has the extra header controls and the flat order-list header', () => {
    // The optional chaining turns a missing header into undefined, which fails the comparison
    // instead of throwing.
    expect(headerSpec('Order_Confirm', {})?.right).toBe('foldToggle');
    expect(headerSpec('User_UploadInfo', {})?.right).toBe('skipToHome');
    expect(headerSpec('My_OrderList', {})?.flat).toBe(true);
    // An ordinary header leaves the field out instead of setting it to false; the navigator then
    // gives it the shadowed style.
    expect(headerSpec('Goods_Brand', {})?.flat).toBeUndefined();
  });
});
