// Build-time settings. The browser build inlines APP_* variables (vite.config.mts);
// Jest and tools read the process environment. Defaults point at the demo server;
// secrets default to empty and are never committed with real values.

const read = (value: string | undefined, fallback: string): string => (value ? value : fallback);

/**
 * The demo server set by the page, in a build with the demo controls only: the e2e runner's builds
 * serve several demo servers at once, one per worker.
 */
function demoHostOfPage(): string | undefined {
  if (process.env.DEMO_CONTROLS !== '1') return undefined;
  const host = (globalThis as { __demoApiHost?: unknown }).__demoApiHost;
  return typeof host === 'string' && host ? host : undefined;
}

/** The demo server; DEMO_PORT moves it and, through this default, the app's addresses with it. */
export const DEMO_API_HOST = demoHostOfPage() ?? `http://127.0.0.1:${process.env.DEMO_PORT || '3710'}`;

const brandImgHost = read(process.env.APP_BRAND_IMG_HOST, `${DEMO_API_HOST}/img/brand`);

// Each key is read by its full name so that the browser build can inline it.
const plain = {
  apiHost: read(process.env.APP_API_HOST, DEMO_API_HOST),
  brandImgHost,
  // The shipped build serves home subjects from the brand-logo host.
  subjectImgHost: read(process.env.APP_SUBJECT_IMG_HOST, brandImgHost),
  productImgBase: read(process.env.APP_PRODUCT_IMG_BASE, `${DEMO_API_HOST}/img/goods/`),
  fixedImgHost: read(process.env.APP_FIXED_IMG_HOST, `${DEMO_API_HOST}/img/static`),
  wechatApiHost: read(process.env.APP_WECHAT_API_HOST, `${DEMO_API_HOST}/wechat`),
  wechatAppId: read(process.env.APP_WECHAT_APP_ID, ''),
  expressGuessBase: read(process.env.APP_EXPRESS_GUESS_BASE, `${DEMO_API_HOST}/express`),
  expressQueryBase: read(process.env.APP_EXPRESS_QUERY_BASE, `${DEMO_API_HOST}/express`),
  mobileWebBase: read(process.env.APP_MOBILE_WEB_BASE, DEMO_API_HOST),
  servicePhone: read(process.env.APP_SERVICE_PHONE, '400-000-0000'),
  appStoreLink: read(process.env.APP_APP_STORE_LINK, `${DEMO_API_HOST}/app-store`),
};

const secret = {
  wechatAppSecret: read(process.env.APP_WECHAT_APP_SECRET, ''),
  expressKey: read(process.env.APP_EXPRESS_KEY, ''),
};

export type SecretName = keyof typeof secret;
export type Settings = Readonly<typeof plain & typeof secret>;

/**
 * Adds the secrets as non-enumerable members: they are read by name where needed, but a
 * printed, logged or serialised object (console, JSON, spreads) never carries them.
 */
export function withHiddenSecrets<T extends object, S extends Record<string, string>>(
  visible: T,
  hidden: S,
): Readonly<T & S> {
  const target = { ...visible };
  for (const [name, value] of Object.entries(hidden)) {
    Object.defineProperty(target, name, { value, enumerable: false, writable: false });
  }
  return Object.freeze(target) as Readonly<T & S>;
}

export const settings: Settings = withHiddenSecrets(plain, secret);

const SECRET_NAMES = Object.keys(secret) as SecretName[];

/** The settings as they may be printed: each secret shows only whether it is set. */
export function settingsForLog(s: Settings = settings): Record<string, string> {
  const out: Record<string, string> = { ...s };
  for (const name of SECRET_NAMES) out[name] = s[name] ? '***' : '(empty)';
  return out;
}
