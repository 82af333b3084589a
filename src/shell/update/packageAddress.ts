// The server names the address of the Android package; only our own host or an encrypted
// address may be fetched, so a tampered reply cannot push a file from anywhere.

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)([^\s]*)$/i;

function split(address: string) {
  const m = ADDRESS.exec(address.trim());
  if (!m) return null;
  return { scheme: (m[1] ?? '').toLowerCase(), authority: (m[2] ?? '').toLowerCase(), rest: m[3] ?? '' };
}

const hasControl = (text: string) => [...text].some(c => c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127);

export function isAllowedPackageAddress(address: unknown, apiHost: string): boolean {
  if (typeof address !== 'string' || address.includes('\\') || hasControl(address)) return false;
  const target = split(address);
  if (!target || target.authority.includes('@')) return false;
  if (target.scheme === 'https') return true;
  const host = split(apiHost);
  if (!host || target.scheme !== host.scheme || target.authority !== host.authority) return false;
  // Under the host's own path, at a segment boundary.
  const base = host.rest.replace(/\/+$/, '');
  return target.rest === base || target.rest.startsWith(`${base}/`);
}
