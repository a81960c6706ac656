// The index of a set of tabs, shared by a tab bar and the pages it switches.
type Listener = () => void;

/** Listeners told of every step of an index change (its start and its end). */
export class TabAnimation {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** @internal */
  _notify(): void {
    // Iterates over a copy: a listener added during the round waits for the next one, and one
    // removed during it is still called this time.
    for (const listener of [...this.listeners]) listener();
  }
}

export class TabController {
  readonly length: number;
  readonly animation = new TabAnimation();
  private current: number;
  private previous: number;
  /**
   * A count, not a flag, because animated changes can overlap: with two running it is 2, and the
   * first to end leaves 1, so `indexIsChanging` stays true.
   */
  private changing = 0;
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    // With a length of 0 there is no upper bound to check, so the default initial index of 0 is
    // accepted.
    if (length < 0 || initialIndex < 0 || (length > 0 && initialIndex >= length)) throw new RangeError("TabController: index out of range");
    this.length = length;
    this.current = initialIndex;
    this.previous = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Jumps to `value` without an animation. */
  set index(value: number) {
    this.changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True while an animated change runs. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  animateTo(value: number, durationMs = 300): void {
    this.changeIndex(value, durationMs);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    // Cancels the pending ends of animated changes, so no timer notifies after disposal.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  private changeIndex(value: number, durationMs: number): void {
    // Comes before the range check: with fewer than two tabs every request is ignored, even one
    // out of range.
    if (value === this.current || this.length < 2) return;
    if (value < 0 || value >= this.length) throw new RangeError(`TabController: no tab ${value}`);
    // Both indices are updated before anyone is told, so listeners already read the new tab and
    // the one it came from.
    this.previous = this.current;
    this.current = value;
    if (durationMs > 0) {
      // Raised before the first round and lowered before the last, so listeners see
      // `indexIsChanging` true at the start and, if no other change runs, false at the end.
      this.changing++;
      this.notify();
      this.animation._notify();
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.changing--;
        this.animation._notify();
        this.notify();
      }, durationMs);
      this.timers.add(timer);
    } else {
      // A jump notifies each set once and leaves the count alone, so an animated change still
      // under way ends on its own timer.
      this.animation._notify();
      this.notify();
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
