// Chinese text to toneless pinyin. pinyin-pro is large: import this only from screens that load
// lazily, never from the start bundle.
import { pinyin } from 'pinyin-pro';

/** One toneless reading per character of `text`, each read in the context of the whole text
 * (so 重庆 gives "chong", "qing"); a character without a reading comes back as itself. */
export const tonelessReadings = (text: string): string[] => pinyin(text, { toneType: 'none', type: 'array' });
