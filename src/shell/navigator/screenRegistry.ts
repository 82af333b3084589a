import type React from 'react';
import type { RouteName } from '../../app/navigation/routeParams';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { lazyScreen } from './lazyScreen';
import { Goods_Index } from '../../catalogue/Goods_Index';
import { FetchErr } from '../FetchErr';

// Every route's screen. Screens load with their first opening (lazyScreen) so the
// start bundle stays small; only the home and the failure screen, which must open when nothing
// more can be loaded, are part of the start bundle. One line per screen:
//   User_Login: lazyScreen(() => import('../../account/User_Login'), 'User_Login'),
type ScreenTable = { [R in RouteName]: React.ComponentType<ScreenProps<R>> };

export const screenRegistry: ScreenTable = {
  Goods_Index,
  Goods_Category: lazyScreen(() => import('../../catalogue/Goods_Category'), 'Goods_Category'),
  Goods_Search: lazyScreen(() => import('../../catalogue/Goods_Search'), 'Goods_Search'),
  Goods_Brand: lazyScreen(() => import('../../catalogue/Goods_Brand'), 'Goods_Brand'),
  Goods_ProductList: lazyScreen(() => import('../../catalogue/Goods_ProductList'), 'Goods_ProductList'),
  Goods_ProductDetail: lazyScreen(() => import('../../product/Goods_ProductDetail'), 'Goods_ProductDetail'),
  Goods_Event: lazyScreen(() => import('../../product/Goods_Event'), 'Goods_Event'),
  Goods_EventPresent: lazyScreen(() => import('../../product/Goods_EventPresent'), 'Goods_EventPresent'),
  Goods_Quick: lazyScreen(() => import('../../product/Goods_Quick'), 'Goods_Quick'),
  User_Login: lazyScreen(() => import('../../account/User_Login'), 'User_Login'),
  User_Register: lazyScreen(() => import('../../account/User_Register'), 'User_Register'),
  User_ForgetPass: lazyScreen(() => import('../../account/User_ForgetPass'), 'User_ForgetPass'),
  User_SetPass: lazyScreen(() => import('../../account/User_SetPass'), 'User_SetPass'),
  User_BaseInfo: lazyScreen(() => import('../../account/User_BaseInfo'), 'User_BaseInfo'),
  User_UploadInfo: lazyScreen(() => import('../../account/User_UploadInfo'), 'User_UploadInfo'),
  User_UserTips: lazyScreen(() => import('../../account/User_UserTips'), 'User_UserTips'),
  User_WechatBind: lazyScreen(() => import('../../account/User_WechatBind'), 'User_WechatBind'),
  Setting_Index: lazyScreen(() => import('../../account/Setting_Index'), 'Setting_Index'),
  Setting_About: lazyScreen(() => import('../../account/Setting_About'), 'Setting_About'),
  Setting_Profile: lazyScreen(() => import('../../account/Setting_Profile'), 'Setting_Profile'),
  Setting_ViewPic: lazyScreen(() => import('../../account/Setting_ViewPic'), 'Setting_ViewPic'),
  Setting_WechatUnBind: lazyScreen(
    () => import('../../account/Setting_WechatUnBind'),
    'Setting_WechatUnBind',
  ),
  Setting_PasswordSetting: lazyScreen(
    () => import('../../account/Setting_PasswordSetting'),
    'Setting_PasswordSetting',
  ),
  Setting_ResetPayPassword: lazyScreen(
    () => import('../../account/Setting_ResetPayPassword'),
    'Setting_ResetPayPassword',
  ),
  Setting_ForgetPassword: lazyScreen(
    () => import('../../account/Setting_ForgetPassword'),
    'Setting_ForgetPassword',
  ),
  Setting_InputSettingPayPassword: lazyScreen(
    () => import('../../account/Setting_InputSettingPayPassword'),
    'Setting_InputSettingPayPassword',
  ),
  Setting_AgainInputPassword: lazyScreen(
    () => import('../../account/Setting_AgainInputPassword'),
    'Setting_AgainInputPassword',
  ),
  Order_PayWay: lazyScreen(() => import('../../order/Order_PayWay'), 'Order_PayWay'),
  My_OrderList: lazyScreen(() => import('../../order/My_OrderList'), 'My_OrderList'),
  My_OrderDetail: lazyScreen(() => import('../../order/My_OrderDetail'), 'My_OrderDetail'),
  My_Logistics: lazyScreen(() => import('../../order/My_Logistics'), 'My_Logistics'),
  My_AddressList: lazyScreen(() => import('../../member/My_AddressList'), 'My_AddressList'),
  My_AddressAdd: lazyScreen(() => import('../../member/My_AddressAdd'), 'My_AddressAdd'),
  My_Coupons: lazyScreen(() => import('../../member/My_Coupons'), 'My_Coupons'),
  My_Integral: lazyScreen(() => import('../../member/My_Integral'), 'My_Integral'),
  My_IntegralExchange: lazyScreen(() => import('../../member/My_IntegralExchange'), 'My_IntegralExchange'),
  My_IntegralStore: lazyScreen(() => import('../../member/My_IntegralStore'), 'My_IntegralStore'),
  My_IntegralDetail: lazyScreen(() => import('../../member/My_IntegralDetail'), 'My_IntegralDetail'),
  My_ExchangeResult: lazyScreen(() => import('../../member/My_ExchangeResult'), 'My_ExchangeResult'),
  My_Collect: lazyScreen(() => import('../../member/My_Collect'), 'My_Collect'),
  My_Infomation: lazyScreen(() => import('../../member/My_Infomation'), 'My_Infomation'),
  My_Index: lazyScreen(() => import('../../member/My_Index'), 'My_Index'),
  My_FeedBack: lazyScreen(() => import('../../member/My_FeedBack'), 'My_FeedBack'),
  Partner_Balance: lazyScreen(() => import('../../partner/Partner_Balance'), 'Partner_Balance'),
  Partner_MyEarnings: lazyScreen(() => import('../../partner/Partner_MyEarnings'), 'Partner_MyEarnings'),
  Partner_EarningsDetail: lazyScreen(
    () => import('../../partner/Partner_EarningsDetail'),
    'Partner_EarningsDetail',
  ),
  Partner_PartnerList: lazyScreen(() => import('../../partner/Partner_PartnerList'), 'Partner_PartnerList'),
  Partner_PartnerOrder: lazyScreen(
    () => import('../../partner/Partner_PartnerOrder'),
    'Partner_PartnerOrder',
  ),
  Partner_OrderDetail: lazyScreen(() => import('../../partner/Partner_OrderDetail'), 'Partner_OrderDetail'),
  Order_Order: lazyScreen(() => import('../../order/Order_Order'), 'Order_Order'),
  Order_Confirm: lazyScreen(() => import('../../order/Order_Confirm'), 'Order_Confirm'),
  Order_Gift: lazyScreen(() => import('../../order/Order_Gift'), 'Order_Gift'),
  WebViewPage: lazyScreen(() => import('../WebViewPage'), 'WebViewPage'),
  FetchErr,
};
