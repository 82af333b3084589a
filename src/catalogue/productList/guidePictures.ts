// The product list guide's four pictures, drawn for this app. They ship as picture files beside the
// app's other assets and load with the guide's screen.
import type { ImageSourcePropType } from 'react-native';
import first from '../../minImg/product-guide-1.png';
import second from '../../minImg/product-guide-2.png';
import third from '../../minImg/product-guide-3.png';
import fourth from '../../minImg/product-guide-4.png';
import { assetSource as source } from '../../widgets/assetSource';

type Four = readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];

export const GUIDE_PICTURES: Four = [source(first), source(second), source(third), source(fourth)];
