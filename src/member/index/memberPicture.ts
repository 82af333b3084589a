// The member tab's header background, drawn for this app (scripts/build-member-picture.mjs).
import picture from '../../minImg/my_bg.png';
import { assetSource } from '../../widgets/assetSource';

export const MY_BG = assetSource(picture);
