// The month row's scroll position: the view attaches the row while it is on screen.
import { animateScrollTo } from "../../platform/screen/animate_scroll.ts";

export class MonthRowScroll {
  private row: HTMLElement | undefined;

  attach(row: HTMLElement | null): void {
    this.row = row ?? undefined;
  }

  get hasClients(): boolean {
    return this.row !== undefined;
  }

  /** Scrolls the row to its end at an even speed. */
  animateToEnd(durationMs: number): void {
    if (this.row) animateScrollTo(this.row, "end", durationMs, "horizontal");
  }
}
