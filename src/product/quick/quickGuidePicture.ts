// The quick-order guide, drawn for this app: it points at the filter bar and says how the screen
// adds many spec lines at once. It ships as a picture file and loads with the screen.
import type { ImageSourcePropType } from 'react-native';
import picture from '../../minImg/quick-guide.png';
import { assetSource } from '../../widgets/assetSource';

export const QUICK_GUIDE_PICTURE: ImageSourcePropType = assetSource(picture);
