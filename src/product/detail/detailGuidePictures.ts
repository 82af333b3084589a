// The product detail guide's three pictures, drawn for this app (scripts/build-guide-pictures.mjs).
// They ship as picture files beside the app's other assets and load with the detail.
import type { ImageSourcePropType } from 'react-native';
import home from '../../minImg/detail-home-guide.png';
import collection from '../../minImg/detail-collection-guide.png';
import order from '../../minImg/detail-order-guide.png';
import { assetSource } from '../../widgets/assetSource';

export const detail_home_guide: ImageSourcePropType = assetSource(home);
export const detail_collection_guide: ImageSourcePropType = assetSource(collection);
export const detail_order_guide: ImageSourcePropType = assetSource(order);
