/*
 * Links each route name to the component that shows it. The home and failure screens are imported
 * directly at the top; the others are wrapped in `lazyScreen`, which gets a function that imports
 * the module and picks the screen out of it. `ScreenTable` has one required key per RouteName, so
 * a route added to that type without an entry here fails the type check, and each component must
 * accept the props of its own route. Nothing is imported dynamically while the table itself is
 * built: the arrow functions are only handed over.
 */
import type React from 'react';
import type { RouteName } from '../../app/navigation/routeParams';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { lazyScreen } from './lazyScreen';
import { Goods_Index } from '../../catalogue/Goods_Index';
import { FetchErr } from '../FetchErr';

// Every route's screen. Screens load with their first opening (lazyScreen) so the
// start bundle stays small; only the home and the failure screen, which must open when nothing
// more can be loaded, are part of the start bundle. One line per screen:
//   User_Login: lazyScreen(() => import('../../account/User_Login').then(m => m.User_Login)),
type ScreenTable = { [R in RouteName]: React.ComponentType<ScreenProps<R>> };

/**
 * The `then` step matters because the modules export their screens by name: `import()` gives the
 * whole module, and `m => m.User_Login` reduces it to the component. Each path is written as a
 * literal because the bundler has to find it without running the code, so the entries cannot be
 * built in a loop from the route names. The names do not give the folder either: My_OrderList is
 * in order, My_AddressList in member, and the Setting_ screens in account. A static import of one
 * of these screens at the top would load its module with the table and undo the split.
 */
export const screenRegistry: ScreenTable = {
  Goods_Index,
  Goods_Category: lazyScreen(() => import('../../catalogue/Goods_Category').then(m => m.Goods_Category)),
  Goods_Search: lazyScreen(() => import('../../catalogue/Goods_Search').then(m => m.Goods_Search)),
  Goods_Brand: lazyScreen(() => import('../../catalogue/Goods_Brand').then(m => m.Goods_Brand)),
  Goods_ProductList: lazyScreen(() =>
    import('../../catalogue/Goods_ProductList').then(m => m.Goods_ProductList),
  ),
  Goods_ProductDetail: lazyScreen(() =>
    import('../../product/Goods_ProductDetail').then(m => m.Goods_ProductDetail),
  ),
  Goods_Event: lazyScreen(() => import('../../product/Goods_Event').then(m => m.Goods_Event)),
  Goods_EventPresent: lazyScreen(() =>
    import('../../product/Goods_EventPresent').then(m => m.Goods_EventPresent),
  ),
  Goods_Quick: lazyScreen(() => import('../../product/Goods_Quick').then(m => m.Goods_Quick)),
  User_Login: lazyScreen(() => import('../../account/User_Login').then(m => m.User_Login)),
  User_Register: lazyScreen(() => import('../../account/User_Register').then(m => m.User_Register)),
  User_ForgetPass: lazyScreen(() => import('../../account/User_ForgetPass').then(m => m.User_ForgetPass)),
  User_SetPass: lazyScreen(() => import('../../account/User_SetPass').then(m => m.User_SetPass)),
  User_BaseInfo: lazyScreen(() => import('../../account/User_BaseInfo').then(m => m.User_BaseInfo)),
  User_UploadInfo: lazyScreen(() => import('../../account/User_UploadInfo').then(m => m.User_UploadInfo)),
  User_UserTips: lazyScreen(() => import('../../account/User_UserTips').then(m => m.User_UserTips)),
  User_WechatBind: lazyScreen(() => import('../../account/User_WechatBind').then(m => m.User_WechatBind)),
  Setting_Index: lazyScreen(() => import('../../account/Setting_Index').then(m => m.Setting_Index)),
  Setting_About: lazyScreen(() => import('../../account/Setting_About').then(m => m.Setting_About)),
  Setting_Profile: lazyScreen(() => import('../../account/Setting_Profile').then(m => m.Setting_Profile)),
  Setting_ViewPic: lazyScreen(() => import('../../account/Setting_ViewPic').then(m => m.Setting_ViewPic)),
  Setting_WechatUnBind: lazyScreen(() =>
    import('../../account/Setting_WechatUnBind').then(m => m.Setting_WechatUnBind),
  ),
  Setting_PasswordSetting: lazyScreen(() =>
    import('../../account/Setting_PasswordSetting').then(m => m.Setting_PasswordSetting),
  ),
  Setting_ResetPayPassword: lazyScreen(() =>
    import('../../account/Setting_ResetPayPassword').then(m => m.Setting_ResetPayPassword),
  ),
  Setting_ForgetPassword: lazyScreen(() =>
    import('../../account/Setting_ForgetPassword').then(m => m.Setting_ForgetPassword),
  ),
  Setting_InputSettingPayPassword: lazyScreen(() =>
    import('../../account/Setting_InputSettingPayPassword').then(m => m.Setting_InputSettingPayPassword),
  ),
  Setting_AgainInputPassword: lazyScreen(() =>
    import('../../account/Setting_AgainInputPassword').then(m => m.Setting_AgainInputPassword),
  ),
  Order_PayWay: lazyScreen(() => import('../../order/Order_PayWay').then(m => m.Order_PayWay)),
  My_OrderList: lazyScreen(() => import('../../order/My_OrderList').then(m => m.My_OrderList)),
  My_OrderDetail: lazyScreen(() => import('../../order/My_OrderDetail').then(m => m.My_OrderDetail)),
  My_Logistics: lazyScreen(() => import('../../order/My_Logistics').then(m => m.My_Logistics)),
  My_AddressList: lazyScreen(() => import('../../member/My_AddressList').then(m => m.My_AddressList)),
  My_AddressAdd: lazyScreen(() => import('../../member/My_AddressAdd').then(m => m.My_AddressAdd)),
  My_Coupons: lazyScreen(() => import('../../member/My_Coupons').then(m => m.My_Coupons)),
  My_Integral: lazyScreen(() => import('../../member/My_Integral').then(m => m.My_Integral)),
  My_IntegralExchange: lazyScreen(() =>
    import('../../member/My_IntegralExchange').then(m => m.My_IntegralExchange),
  ),
  My_IntegralStore: lazyScreen(() => import('../../member/My_IntegralStore').then(m => m.My_IntegralStore)),
  My_IntegralDetail: lazyScreen(() =>
    import('../../member/My_IntegralDetail').then(m => m.My_IntegralDetail),
  ),
  My_ExchangeResult: lazyScreen(() =>
    import('../../member/My_ExchangeResult').then(m => m.My_ExchangeResult),
  ),
  My_Collect: lazyScreen(() => import('../../member/My_Collect').then(m => m.My_Collect)),
  My_Infomation: lazyScreen(() => import('../../member/My_Infomation').then(m => m.My_Infomation)),
  My_Index: lazyScreen(() => import('../../member/My_Index').then(m => m.My_Index)),
  My_FeedBack: lazyScreen(() => import('../../member/My_FeedBack').then(m => m.My_FeedBack)),
  Partner_Balance: lazyScreen(() => import('../../partner/Partner_Balance').then(m => m.Partner_Balance)),
  Partner_MyEarnings: lazyScreen(() =>
    import('../../partner/Partner_MyEarnings').then(m => m.Partner_MyEarnings),
  ),
  Partner_EarningsDetail: lazyScreen(() =>
    import('../../partner/Partner_EarningsDetail').then(m => m.Partner_EarningsDetail),
  ),
  Partner_PartnerList: lazyScreen(() =>
    import('../../partner/Partner_PartnerList').then(m => m.Partner_PartnerList),
  ),
  Partner_PartnerOrder: lazyScreen(() =>
    import('../../partner/Partner_PartnerOrder').then(m => m.Partner_PartnerOrder),
  ),
  Partner_OrderDetail: lazyScreen(() =>
    import('../../partner/Partner_OrderDetail').then(m => m.Partner_OrderDetail),
  ),
  Order_Order: lazyScreen(() => import('../../order/Order_Order').then(m => m.Order_Order)),
  Order_Confirm: lazyScreen(() => import('../../order/Order_Confirm').then(m => m.Order_Confirm)),
  Order_Gift: lazyScreen(() => import('../../order/Order_Gift').then(m => m.Order_Gift)),
  WebViewPage: lazyScreen(() => import('../WebViewPage').then(m => m.WebViewPage)),
  FetchErr,
};
