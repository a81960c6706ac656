// The one clock that pages read the date from, so tests can fix "today" (browser tests move
// Playwright's clock instead, which this follows).
type NowSource = () => number;

const systemNow: NowSource = () => Date.now();
let source: NowSource = systemNow;

export const clock = {
  /** The current local date and time. */
  now(): Date {
    return new Date(source());
  },
  /** Fixes the clock at `at` (a date or epoch milliseconds) until `reset`; for tests. */
  fix(at: Date | number): void {
    const ms = typeof at === "number" ? at : at.getTime();
    source = () => ms;
  },
  reset(): void {
    source = systemNow;
  },
};
