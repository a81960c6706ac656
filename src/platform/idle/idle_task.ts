// Work that waits until the main thread has nothing else to do: the browser's idle callbacks, or a
// timer where it has none (Safari).

export interface IdleDeadline {
  /** Milliseconds left before the browser wants the thread back. */
  timeRemaining(): number;
}

/** Where there are no idle callbacks: a timer, and then as long a deadline as a quiet browser gives. */
const FALLBACK_DELAY_MS = 100;
const FALLBACK_BUDGET_MS = 50;

function idleCallback(run: (deadline: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback((deadline) => {
      run(deadline);
    });
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(() => {
    const end = performance.now() + FALLBACK_BUDGET_MS;
    run({ timeRemaining: () => Math.max(0, end - performance.now()) });
  }, FALLBACK_DELAY_MS);
  return () => {
    clearTimeout(id);
  };
}

/** Runs `run` in the next idle period, or the first one after `afterMs`; the returned function cancels it. */
export function whenIdle(run: (deadline: IdleDeadline) => void, afterMs = 0): () => void {
  if (afterMs <= 0) return idleCallback(run);
  let cancel: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancel = idleCallback(run);
  }, afterMs);
  return () => {
    clearTimeout(timer);
    cancel?.();
  };
}
