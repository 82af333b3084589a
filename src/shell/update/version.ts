// Version texts and sizes as the update server and the update client give them.

const leadingNumber = (part: string): number | undefined => {
  const digits = /^\d+/.exec(part);
  return digits ? Number.parseInt(digits[0], 10) : undefined;
};

/**
 * Whether the server's binary version is newer than the local one. Positions where the local
 * version has no number are skipped, so a longer remote text alone never wins.
 */
export function isNewerVersion(remote: string, local: string): boolean {
  const r = remote.trim();
  const l = local.trim();
  if (r === l) return false;
  const localParts = l.split('.').map(leadingNumber);
  const remoteParts = r.split('.').map(leadingNumber);
  for (let i = 0; i < remoteParts.length; i++) {
    const mine = localParts[i];
    const theirs = remoteParts[i];
    if (mine === undefined || theirs === undefined) continue;
    if (theirs < mine) return false;
    if (theirs > mine) return true;
  }
  return false;
}

/** "v12" gives 12; no package, or a label without a number, counts as 0. */
export function labelNumber(label: string | undefined | null): number {
  if (!label) return 0;
  const n = leadingNumber(label.trim().replace(/^v/i, ''));
  return n ?? 0;
}

const MB = 1048576;

/** Megabytes with two decimals; a missing or odd size shows as 0.00. */
export function megabytes(bytes: unknown): string {
  const n = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return (n / MB).toFixed(2);
}

/** Share done, between 0 and 1. */
export function fractionDone(done: number, total: number): number {
  if (!Number.isFinite(done) || !Number.isFinite(total) || total <= 0 || done <= 0) return 0;
  return Math.min(1, done / total);
}
