// A control that sends a request or opens a page ignores further activations while the first runs:
// until the promise its handler returns settles, or, for a handler that returns nothing, until the
// current task has ended (two taps delivered in one task start it once).
export type GuardedHandler = () => unknown;

export class ActivationGuard {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  /**
   * For a control's own tap: a handler that returns a promise (a request, a page opened) shuts the
   * guard until it settles; one that returns nothing (a toggle, a key) shuts nothing.
   */
  tap(handler: GuardedHandler): void {
    if (this.busy) return;
    const result = handler();
    if (!(result instanceof Promise)) return;
    this.busy = true;
    const release = (): void => {
      this.busy = false;
    };
    result.then(release, release);
  }

  /** Runs `handler` unless an earlier run is still going; true when it ran. */
  run(handler: GuardedHandler): boolean {
    if (this.busy) return false;
    this.busy = true;
    let result: unknown;
    try {
      result = handler();
    } catch (error) {
      this.busy = false;
      throw error;
    }
    const release = (): void => {
      this.busy = false;
    };
    if (result instanceof Promise) result.then(release, release);
    else setTimeout(release, 0);
    return true;
  }
}
