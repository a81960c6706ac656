import { h, type ComponentChild } from "preact";

/**
 * Keeps a failure inside one host (each host is its own error boundary): the host draws an empty box
 * instead of the element that failed and reports to the console, so the rest of the app lives. A new
 * element from the host tries again.
 */
export class HostFailure {
  private _failed: ComponentChild | undefined;
  private _hasFailed = false;

  /** Called from the host's componentDidCatch with the element it had rendered. */
  caught(name: string, error: unknown, element: ComponentChild): void {
    console.error(`${name}: view failed`, error);
    this._failed = element;
    this._hasFailed = true;
  }

  /** What to draw for the element the host is about to render. */
  guard(element: ComponentChild): ComponentChild {
    if (this._hasFailed && element === this._failed) return h("div", { style: { width: 0, height: 0 } });
    this._hasFailed = false;
    this._failed = undefined;
    return element;
  }
}
