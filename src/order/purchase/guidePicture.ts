// The purchase list's first-run guide, drawn for this app: it points at "编辑" in the title. It
// ships as a picture file beside the app's other assets and loads with the list.
import type { ImageSourcePropType } from 'react-native';
import picture from '../../minImg/order-edit-guide.png';
import { assetSource } from '../../widgets/assetSource';

export const ORDER_GUIDE_PICTURE: ImageSourcePropType = assetSource(picture);
