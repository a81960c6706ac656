// The month row's sideways scroll: the view attaches the row, the start effect scrolls it to its end.
export class MonthBarScroller {
  private row: HTMLElement | null = null;

  attach(row: HTMLElement | null): void {
    this.row = row;
  }

  /** Whether the row is on screen. */
  get attached(): boolean {
    return this.row !== null;
  }

  scrollToEnd(): void {
    const row = this.row;
    if (row) row.scrollTo({ left: row.scrollWidth, behavior: "smooth" });
  }
}
