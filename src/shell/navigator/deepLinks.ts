import type { RouteName } from '../../app/navigation/routeParams';

// The eight declared link paths. A query part never adds route parameters, so
// outside input cannot choose what a page loads beyond the path's own slot.
const LINK_PATHS: ReadonlyArray<readonly [string, RouteName]> = [
  ['product-list', 'Goods_ProductList'],
  ['product-detail/:id', 'Goods_ProductDetail'],
  ['event/:id', 'Goods_Event'],
  ['coupons', 'My_Coupons'],
  ['infomation', 'My_Infomation'],
  ['integral', 'My_Integral'],
  ['integral-store', 'My_IntegralStore'],
  ['webview/:title', 'WebViewPage'],
];

export interface LinkTarget {
  routeName: RouteName;
  params: Record<string, string>;
}

/** Matches a path (prefix already removed) against the declared paths. */
export function matchDeepLink(path: string): LinkTarget | null {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const parts = bare.replace(/^\/+|\/+$/g, '').split('/');
  for (const [pattern, routeName] of LINK_PATHS) {
    const want = pattern.split('/');
    if (want.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    want.forEach((seg, i) => {
      const got = parts[i] ?? '';
      if (seg.startsWith(':')) {
        if (got === '') ok = false;
        else params[seg.slice(1)] = got;
      } else if (seg !== got) ok = false;
    });
    if (ok) return { routeName, params };
  }
  return null;
}
