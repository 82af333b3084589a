/*
 * Turns a route name and its parameters into the data its header is drawn from. `headerSpec` looks
 * the name up in one table of functions and calls the one it finds with the parameters, so a title
 * can depend on them and is worked out again on each call. Titles that never change come from
 * `fixed`, which ignores the parameters; the other entries are written out because they read a
 * parameter or need `right` or `flat`.
 */
import type { HeaderBack } from '../../app/navigation/headerBack';
import type { RouteName } from '../../app/navigation/routeParams';
import { textOf } from '../../app/records/read';

// The header of each route as data: its title and what its back button does.
// Routes absent here draw their own title bar (or none).

export type HeaderRight = 'foldToggle' | 'skipToHome';

/**
 * A plain result object: `back` names a kind of action, with a parameter name where the kind needs
 * one, and holds no function of its own.
 */
export interface HeaderSpec {
  title: string;
  back: HeaderBack;
  right?: HeaderRight;
  /** Same height and top space, white, without shadow or bottom border. */
  flat?: boolean;
}

type Params = Record<string, unknown>;
type HeaderRule = (p: Params) => HeaderSpec;

/**
 * One shared object goes into many specs, so changing it in place would change the back button of
 * all of them.
 */
const standard: HeaderBack = { kind: 'standard' };
const fixed =
  (title: string, back: HeaderBack = standard): HeaderRule =>
  () => ({ title, back });
/**
 * Any truthy value picks 设置; a missing one, 0, false or '' picks 重置.
 */
const payTitle = (set: unknown) => (set ? '设置支付密码' : '重置支付密码');

/**
 * Partial allows routes without an entry, while a key that is no RouteName still fails the type
 * check.
 */
const rules: Partial<Record<RouteName, HeaderRule>> = {
  Goods_Brand: fixed('品牌中心'),
  Goods_EventPresent: fixed('赠品'),
  // Written out since `fixed` takes only a title and a back action and cannot set `right`.
  Order_Confirm: () => ({
    title: '确认订单',
    back: { kind: 'setParam', param: 'showConfirmModal' },
    right: 'foldToggle',
  }),
  Order_Gift: fixed('选择赠品'),
  Order_PayWay: fixed('支付方式', { kind: 'setParam', param: 'showBackConfirm' }),
  User_Login: fixed('登录', { kind: 'backPressOrBack' }),
  User_Register: fixed('注册'),
  User_ForgetPass: fixed('忘记密码'),
  // The second fallback covers an empty text: a `titleText` of '' still gives 设置密码, not a bare 密码.
  User_SetPass: p => ({ title: `${textOf(p.titleText, '设置') || '设置'}密码`, back: standard }),
  User_BaseInfo: fixed('基本资料', { kind: 'screenOwn' }),
  User_UploadInfo: () => ({ title: '上传资质', back: standard, right: 'skipToHome' }),
  User_UserTips: p => ({ title: textOf(p.titleText), back: { kind: 'userTips' } }),
  User_WechatBind: fixed('绑定手机号'),
  My_AddressList: fixed('地址管理'),
  My_AddressAdd: fixed('新增地址'),
  My_OrderList: () => ({ title: '我的订单', back: { kind: 'callThenBack', param: 'cb' }, flat: true }),
  My_OrderDetail: fixed('订单详情', { kind: 'backPressOrBack' }),
  My_Logistics: fixed('订单详情'),
  My_FeedBack: fixed('意见反馈'),
  My_Coupons: p => ({ title: p.history ? '历史优惠券' : '优惠券', back: standard }),
  My_Infomation: fixed('消息中心'),
  My_Integral: fixed('积分明细'),
  My_IntegralStore: fixed('积分商城', { kind: 'callThenBack', param: 'cb' }),
  My_IntegralDetail: p => ({ title: textOf(p.title), back: standard }),
  My_ExchangeResult: fixed('兑换结果'),
  My_IntegralExchange: fixed('兑换记录'),
  Setting_Index: fixed('设置'),
  Setting_About: fixed('关于Zorvu'),
  Setting_Profile: fixed('个人资料'),
  Setting_ViewPic: fixed('证件资质'),
  Setting_WechatUnBind: fixed('解绑微信'),
  Setting_PasswordSetting: fixed('密码设置'),
  Setting_ResetPayPassword: p => ({ title: payTitle(p.first), back: standard }),
  // Only the exact type 'pay' reads `first`; any other type, or none, gives the login title.
  Setting_ForgetPassword: p => ({
    title: p.type === 'pay' ? payTitle(p.first) : '重置登录密码',
    back: standard,
  }),
  Setting_InputSettingPayPassword: p => ({ title: payTitle(p.first), back: standard }),
  // Here the flag for `payTitle` arrives under the name `title`; it is tested for truth and never
  // shown. The callback is `cb2`, where other entries use `cb`.
  Setting_AgainInputPassword: p => ({
    title: payTitle(p.title),
    back: { kind: 'callThenBack', param: 'cb2' },
  }),
  Partner_Balance: fixed('我的余额'),
  // With length 3 the title is 我的伙伴(3); with 0, no length or the text '3' it is 我的伙伴 without a
  // count.
  Partner_PartnerList: p => ({
    title: typeof p.length === 'number' && p.length !== 0 ? `我的伙伴(${p.length})` : '我的伙伴',
    back: standard,
  }),
  Partner_OrderDetail: fixed('订单明细'),
  Partner_MyEarnings: fixed('我的收益'),
  Partner_EarningsDetail: fixed('收益明细'),
  WebViewPage: p => ({ title: textOf(p.title), back: standard }),
};

/** The header of a route with its parameters, or null when the screen draws its own. */
export function headerSpec(routeName: RouteName, params: Params): HeaderSpec | null {
  // A route without a rule gives undefined here, which the next line turns into null.
  const rule = rules[routeName];
  return rule ? rule(params) : null;
}
