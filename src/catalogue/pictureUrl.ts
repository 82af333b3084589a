// Goods pictures travel as paths relative to an image base that each screen chooses.

/** The picture's address under `base`; an absolute address is kept, and no path gives no address. */
export function pictureUrl(base: string, path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  if (/^https?:\/\//i.test(path)) return path;
  // One slash at the seam whichever side brings it.
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  return base + path;
}
