// The address a web page screen loads. Addresses arrive from pushes, banners and links, so only
// plain web addresses are loaded: a javascript:, data:, file: or app-scheme text is no page.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+[^\s]*$/i;

export function pageAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  return WEB_ADDRESS.test(text) ? text : null;
}
