// When loads of the same data overlap, only the newest one's answer is applied.
export class LatestRequest {
  private last = 0;

  /** A ticket for a new load. */
  begin(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
