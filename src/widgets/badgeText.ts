/** A count as a badge shows it: above 99 only "N". */
export const badgeText = (n: number): number | 'N' => (n > 99 ? 'N' : n);
