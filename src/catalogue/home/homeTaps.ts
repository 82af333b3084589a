// Where the home's taps lead. The gate is `turnCurrentState` with the account's status and true:
// the target follows only when it lets the user pass.
import { Linking } from 'react-native';
import { ToastConfig, Urls } from '../../app/AppConfig';
import { StaticFn, resetNavigate, turnCurrentState } from '../../app/SharedFlows';
import { Toast } from '../../app/Toast';
import { logFlowFailure } from '../../app/flows/log';
import { Navigation } from '../../app/navigation/Navigation';
import { pictureUrl } from '../pictureUrl';
import {
  isPromotion,
  isWebAddress,
  opensOutside,
  type Banner,
  type Brand,
  type CategoryNode,
  type HomeCard,
} from './homeRecords';

const LINK_FAILED = '链接打开失败，请稍后再试哦~';

export const bannerPicture = (banner: Banner): string | null =>
  pictureUrl(isPromotion(banner) ? Urls.productImg : Urls.subjectImg, banner.img);

export const openSearch = (): void => Navigation.get().navigate?.('Goods_Search');

export function openNews(ustatus: unknown): void {
  if (!turnCurrentState(ustatus, true)) Navigation.get().navigate?.('My_Infomation');
}

function openOutside(href: unknown): void {
  const failed = (error: unknown) => {
    logFlowFailure('openBanner', error);
    Toast.show(LINK_FAILED, ToastConfig);
  };
  if (!isWebAddress(href)) {
    failed(new Error('outside link is no web address'));
    return;
  }
  try {
    Promise.resolve(Linking.openURL(href.trim())).catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function openBanner(banner: Banner, ustatus: unknown): void {
  if (turnCurrentState(ustatus, true)) return;
  const nav = Navigation.get();
  if (isPromotion(banner)) nav.navigate?.('Goods_Event', { id: banner.id });
  else if (opensOutside(banner)) openOutside(banner.href);
  else
    nav.navigate?.('WebViewPage', {
      title: typeof banner.title === 'string' ? banner.title : '',
      url: banner.href,
      style: {},
    });
}

/** The whole category tree, from its first group. */
export const openAllCategories = (): void => resetNavigate(0, [{ routeName: 'Goods_Category', params: {} }]);

export function openCategory(node: CategoryNode): void {
  resetNavigate(0, [{ routeName: 'Goods_Category', params: { ...node } }]);
  StaticFn(node.cat_id, 'category');
}

export const openBrandCentre = (): void => Navigation.get().navigate?.('Goods_Brand');

export function openBrand(brand: Brand): void {
  Navigation.get().navigate?.('Goods_ProductList', { brandID: brand.id, brandName: brand.name });
  StaticFn(brand.id, 'brand');
}

export const openCard = (card: HomeCard): void =>
  Navigation.get().navigate?.('Goods_ProductDetail', { id: card.id });
