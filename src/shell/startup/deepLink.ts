import type { OS } from '../../platform/types';
import { logFlowFailure } from '../../app/flows/log';
import { Navigation } from '../../app/navigation/Navigation';
import { matchDeepLink, type LinkTarget } from '../navigator/deepLinks';

export const LINK_PREFIX: Record<OS, string> = { android: 'zorvu://zorvu/', ios: 'zorvu://' };

/** The path of a link: the text after the platform's prefix, percent-decoded. Throws on bad escapes. */
export function linkPath(url: string, os: OS): string {
  const after = url.split(LINK_PREFIX[os])[1];
  return decodeURIComponent(after ? after : url);
}

/** The screen a link opens, or null (no such path, or text that cannot be decoded). */
export function linkTarget(url: unknown, os: OS): LinkTarget | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return matchDeepLink(linkPath(url, os));
  } catch (error) {
    logFlowFailure('openLink', error);
    return null;
  }
}

/** Opens a link's screen; a link passes no account-status gate. */
export function openLink(url: unknown, os: OS): void {
  const target = linkTarget(url, os);
  if (!target) return;
  try {
    Navigation.get().navigate(target.routeName, target.params);
  } catch (error) {
    logFlowFailure('openLink', error);
  }
}
