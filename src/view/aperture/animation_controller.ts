// A value running between 0 and 1 over a fixed duration, driven by animation frames.
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * Holds the value and a status, and tells two separate sets of listeners about changes. At most
 * one frame request is pending: every run cancels the previous one first. After dispose, runs are
 * ignored.
 */
export class AnimationController {
  private current = 0;
  private state: AnimationStatus = "dismissed";
  /**
   * The pending frame request; undefined means idle, which is what isAnimating reports.
   */
  private frame: number | undefined;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  /**
   * Starts from the current value, not from 0, so calling it midway through a reverse turns round
   * without a jump.
   */
  forward(): void {
    this.run(1, "forward", "completed");
  }

  /** Runs forward again from 0 (a count-up shown anew). */
  restart(): void {
    if (this.disposed) return;
    this.stop();
    this.setValue(0);
    // Passing through dismissed makes the following forward a real change, so status listeners
    // hear it even when a forward run was interrupted.
    this.setStatus("dismissed");
    this.forward();
  }

  reverse(): void {
    this.run(0, "reverse", "dismissed");
  }

  /** Stops where it is. */
  stop(): void {
    // The status is left as it was, so a run stopped midway still reads forward or reverse.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private setStatus(status: AnimationStatus): void {
    if (this.state === status) return;
    this.state = status;
    // Iterates over a copy, so listeners may add or remove themselves during the call; one removed
    // midway is still called this round.
    for (const l of [...this.statusListeners]) l(status);
  }

  private setValue(value: number): void {
    this.current = value;
    for (const l of [...this.valueListeners]) l();
  }

  private run(target: number, running: AnimationStatus, done: AnimationStatus): void {
    if (this.disposed) return;
    this.stop();
    const from = this.current;
    // The time shrinks with the distance left: from 0.25 to 1 with a duration of 400 ms takes 300
    // ms.
    const span = Math.abs(target - from) * this.durationMs;
    this.setStatus(running);
    let start: number | undefined;
    const tick = (now: number) => {
      // The clock starts at the first frame's timestamp, so that frame still shows the starting
      // value.
      start ??= now;
      // With no distance to cover, the division would be 0 / 0, so the run finishes in its first
      // frame instead.
      const t = span === 0 ? 1 : Math.min(1, (now - start) / span);
      this.setValue(from + (target - from) * t);
      if (t < 1) {
        this.frame = requestAnimationFrame(tick);
        return;
      }
      // Cleared before the status goes out: a listener that calls reverse() on completion stores a
      // new request here, which a later clearing would lose.
      this.frame = undefined;
      this.setStatus(done);
    };
    this.frame = requestAnimationFrame(tick);
  }
}

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // One coordinate of the curve at parameter s, with the end points fixed at 0 and 1.
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x, then y at that parameter.
    let lo = 0;
    let hi = 1;
    // Halving needs x to rise with s, which holds while x1 and x2 lie within 0 to 1; y1 and y2 may
    // lie outside. Forty rounds narrow s to about 1e-12.
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bezier(y1, y2, (lo + hi) / 2);
  };
}

/** Eases in and out, overshooting slightly at both ends. */
export const easeInOutBack = cubicCurve(0.68, -0.55, 0.265, 1.55);
