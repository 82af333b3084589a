// Requests of one kind that may overlap and answer in any order: only the newest one sent may still
// count, so a late reply never undoes what a newer request (or the buyer) did since.

export class NewestOnly {
  private sent = 0;

  /** A new request, which overtakes every one before it; the returned check tells whether its reply still counts. */
  begin(): () => boolean {
    this.sent++;
    return this.join();
  }

  /** A request that goes with the newest one begun (its next page): it counts as long as that one does. */
  join(): () => boolean {
    const mine = this.sent;
    return () => mine === this.sent;
  }

  /** Every request under way is overtaken (the choices changed, or the screen went). */
  drop(): void {
    this.sent++;
  }
}
