// The balance card's background, drawn for this app; it loads with the ledger screen.
import type { ImageSourcePropType } from 'react-native';
import picture from '../../minImg/balance_bg.png';
import { assetSource } from '../../widgets/assetSource';

export const BALANCE_BG: ImageSourcePropType = assetSource(picture);
