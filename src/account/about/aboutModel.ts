// The about page's version line and its articles.
import { Urls } from '../../app/AppConfig';
import type { ParamsOf } from '../../app/navigation/routeParams';

/** The version shown when the host module gives none. */
export const FALLBACK_VERSION = { ios: '1.0.1', android: '1.3.1' } as const;

export function versionLine(os: 'ios' | 'android', appVersion: unknown): string {
  // A non-string, empty or blank version falls back by platform, so ('ios', ' ') gives "For iPhone
  // v1.0.1". An accepted string is used as it is, untrimmed.
  const version =
    typeof appVersion === 'string' && appVersion.trim() !== '' ? appVersion : FALLBACK_VERSION[os];
  return `For ${os === 'ios' ? 'iPhone' : 'Android'} v${version}`;
}

export const ARTICLES: readonly { title: string; id: string }[] = [
  { title: '关于【Zorvu】', id: '22' },
  { title: '售后常见问题', id: '14' },
  { title: '退换货流程', id: '10' },
  { title: '发货及运费说明', id: '21' },
];

/**
 * The id becomes the last path segment: article '14' opens Urls.article followed by /14.
 */
export const articleParams = (article: { title: string; id: string }): ParamsOf<'WebViewPage'> => ({
  title: article.title,
  url: `${Urls.article}/${article.id}`,
  bgColor: '#fff',
  style: { marginLeft: 15, marginRight: 15 },
});
