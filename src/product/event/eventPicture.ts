// The promotion strip's background, drawn for this app; it loads with the promotion screen.
import eventImg from '../../minImg/event_img.png';
import { assetSource } from '../../widgets/assetSource';

export const EVENT_IMG = assetSource(eventImg);
