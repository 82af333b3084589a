// The strip under the confirmation's address, drawn for this app
// (scripts/build-confirm-border-picture.mjs); it loads with the confirmation.
import picture from '../../minImg/confirmAddress_border.png';
import { assetSource } from '../../widgets/assetSource';

export const ADDRESS_BORDER = assetSource(picture);
