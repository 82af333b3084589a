import { Navigation } from '../../app/navigation/Navigation';

// Screens a surprise update dialog would disturb: a return to the foreground checks nothing there.
const SKIP_CHECK = [
  'Setting_Index',
  'User_UploadInfo',
  'User_Login',
  'WebViewPage',
  'Goods_ProductDetail',
  'Order_PayWay',
].map(name => name.toLowerCase());

export const skipsUpdateCheck = (routeName: unknown): boolean =>
  typeof routeName === 'string' && SKIP_CHECK.includes(routeName.toLowerCase());

export function topRouteName(): string | undefined {
  const { routes, index } = Navigation.get().state;
  return routes[index]?.routeName ?? routes[routes.length - 1]?.routeName;
}
