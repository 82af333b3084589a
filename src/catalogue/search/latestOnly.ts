// Replies of requests sent one after another, where only the latest one sent may still count.

export class LatestOnly {
  private seq = 0;

  /** Starts a request; the returned check tells, when its reply arrives, whether it still counts. */
  begin(): () => boolean {
    const mine = ++this.seq;
    return () => mine === this.seq;
  }

  /** Nothing sent so far counts any more. */
  drop(): void {
    this.seq++;
  }
}
