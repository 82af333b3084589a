// The points pictures, drawn for this app (scripts/build-points-pictures.mjs); they load with the
// points screens.
import integralBg from '../../minImg/integral_bg.png';
import couponsBg1 from '../../minImg/coupons_bg_1.png';
import couponsBg2 from '../../minImg/coupons_bg_2.png';
import { assetSource } from '../../widgets/assetSource';

export const INTEGRAL_BG = assetSource(integralBg);
/** coupons_bg_1 is the cash ticket, coupons_bg_2 the discount ticket. */
export const couponPicture = (cash: boolean) => assetSource(cash ? couponsBg1 : couponsBg2);
