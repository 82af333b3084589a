import { normalizeUstatus } from '../../app/SharedFlows';

export type BadgeKind = 'login' | 'account';

/** What the corner badge offers: nothing before the first user record of the run or from status 3 on. */
export function badgeFor(init: boolean, ustatus: unknown): BadgeKind | null {
  if (init) return null;
  const status = normalizeUstatus(ustatus);
  if (status >= 3) return null;
  return status === 0 ? 'login' : 'account';
}

export const BADGE_TEXT: Record<BadgeKind, string> = {
  login: '登录查看价格',
  account: '尚未认证',
};
