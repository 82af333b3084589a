// The sandbox of the browser's web-view frame. A frame with both scripts and its own origin may
// lift its sandbox, which is harmless for another site but not for a page of the app's own
// origin (or one that inherits it: about:, blob:, javascript:), which would then reach the app.

const ALWAYS = 'allow-scripts allow-forms allow-popups';

export function frameSandbox(uri: string, appOrigin: string): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return ALWAYS;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  return web && url.origin !== appOrigin ? `${ALWAYS} allow-same-origin` : ALWAYS;
}
