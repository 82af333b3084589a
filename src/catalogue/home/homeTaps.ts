// Where the home's taps lead. The gate is `turnCurrentState` with the account's status and true:
// the target follows only when it lets the user pass.
import { Urls } from '../../app/AppConfig';
import { StaticFn, resetNavigate, turnCurrentState } from '../../app/SharedFlows';
import { openWebAddress } from '../../app/flows/leaveApp';
import { Navigation } from '../../app/navigation/Navigation';
import { pictureUrl } from '../pictureUrl';
import {
  isPromotion,
  opensOutside,
  type Banner,
  type Brand,
  type CategoryNode,
  type HomeCard,
} from './homeRecords';

/**
 * The type picks the base: '1' takes the product image base, anything else the subject one. A
 * missing or blank `img` gives null, so there is no address to draw.
 */
export const bannerPicture = (banner: Banner): string | null =>
  pictureUrl(isPromotion(banner) ? Urls.productImg : Urls.subjectImg, banner.img);

export const openSearch = (): void => Navigation.get().navigate('Goods_Search');

export function openNews(ustatus: unknown): void {
  // A truthy result from the gate means the tap ends here; only a falsy one goes on to the screen.
  if (!turnCurrentState(ustatus, true)) Navigation.get().navigate('My_Infomation');
}

export function openBanner(banner: Banner, ustatus: unknown): void {
  if (turnCurrentState(ustatus, true)) return;
  const nav = Navigation.get();
  // The promotion test comes first, so a banner of type 1 with `isOpen` set still goes to
  // Goods_Event and its `href` is not used.
  if (isPromotion(banner)) nav.navigate('Goods_Event', { id: banner.id });
  else if (opensOutside(banner)) openWebAddress(banner.href, 'openBanner');
  else
    nav.navigate('WebViewPage', {
      title: typeof banner.title === 'string' ? banner.title : '',
      url: banner.href,
      style: {},
    });
}

/** The whole category tree, from its first group. */
export const openAllCategories = (): void => resetNavigate(0, [{ routeName: 'Goods_Category', params: {} }]);

export function openCategory(node: CategoryNode): void {
  // The node's own fields are spread into the params, so the category screen finds `cat_id` and
  // the child lists at the top level, not under a `node` member.
  resetNavigate(0, [{ routeName: 'Goods_Category', params: { ...node } }]);
  StaticFn(node.cat_id, 'category');
}

export const openBrandCentre = (): void => Navigation.get().navigate('Goods_Brand');

export function openBrand(brand: Brand): void {
  Navigation.get().navigate('Goods_ProductList', { brandID: brand.id, brandName: brand.name });
  StaticFn(brand.id, 'brand');
}

export const openCard = (card: HomeCard): void =>
  Navigation.get().navigate('Goods_ProductDetail', { id: card.id });
