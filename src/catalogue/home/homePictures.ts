// The home's shipped pictures, drawn for this app (scripts/build-home-pictures.mjs): the corner
// badge's two faces and the brand area's backdrop.
import type { ImageSourcePropType } from 'react-native';
import checkLogin from '../../minImg/check_login.png';
import checkAccount from '../../minImg/check_account.png';
import homeBrand from '../../minImg/home_brand.png';
import { assetSource } from '../../widgets/assetSource';
import type { BadgeKind } from './badgeModel';

/** 93 × 60: a tag with an emblem over its top; the badge writes its text over the lower part. */
export const CHECK_PICTURES: Record<BadgeKind, ImageSourcePropType> = {
  login: assetSource(checkLogin),
  account: assetSource(checkAccount),
};

/** Drawn 375 × 274, the brand area's shape (0.731 × its width high). */
export const HOME_BRAND: ImageSourcePropType = assetSource(homeBrand);
