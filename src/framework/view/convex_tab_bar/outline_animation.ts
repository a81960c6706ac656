// The horizontal position of the bar's bump, as a fraction of the bar width, running over a duration.

/** The toolkit's ease-in curve, cubic (0.42, 0, 1, 1). */
export function easeIn(t: number): number {
  return cubicBezier(0.42, 0, 1, 1, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  // Bisection on x: monotonic for these control points.
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (at(x1, x2, s) < t) lo = s;
    else hi = s;
  }
  return at(y1, y2, s);
}

export class OutlineAnimation {
  private startTime: number | undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly begin: number,
    readonly end: number,
    readonly durationMs: number,
    private readonly curve: (t: number) => number = easeIn,
  ) {}

  /** Starts it at `now`; completes when the duration has passed (at once for none). */
  start(now: number): Promise<void> {
    this.startTime = now;
    for (const listener of [...this.listeners]) listener();
    if (this.durationMs <= 0) return Promise.resolve();
    return new Promise((resolve) => setTimeout(resolve, this.durationMs));
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The value at `now`: `begin` before the start, `end` once the duration has passed. */
  valueAt(now: number): number {
    if (this.startTime === undefined) return this.begin;
    if (this.durationMs <= 0) return this.end;
    const t = Math.min(1, Math.max(0, (now - this.startTime) / this.durationMs));
    return this.begin + (this.end - this.begin) * this.curve(t);
  }

  isRunning(now: number): boolean {
    return this.startTime !== undefined && now - this.startTime < this.durationMs;
  }

  /** Told when it starts. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
