/*
 * Defines the board's state, its one-shot timer and the first state built from route arguments.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";

export const ARGUMENTS_DEMO_TITLE = "ARGUMENTS_DEMO_TITLE";
export const DEMO_TIMER_MS = 2000;

/** The page's one timer; released when the page goes. */
export class DemoTimer {
  private _handle: ReturnType<typeof setTimeout> | undefined;

  get running(): boolean {
    return this._handle !== undefined;
  }

  start(ms: number, done: () => void): void {
    this.cancel();
    this._handle = setTimeout(() => {
      // Cleared before done runs, so running is already false and done may start the timer again.
      this._handle = undefined;
      done();
    }, ms);
  }

  cancel(): void {
    if (this._handle !== undefined) clearTimeout(this._handle);
    this._handle = undefined;
  }
}

export class DemoBoardState implements Cloneable<DemoBoardState> {
  title = "";
  status = "未开始";
  left = 0;
  right = 0;
  ownGreetings = 0;
  timer = new DemoTimer();

  clone(): DemoBoardState {
    // The copy is shallow: clones share one DemoTimer, so a timeout started through an older state
    // can be cancelled through a newer one.
    return Object.assign(new DemoBoardState(), this);
  }
}

export function initState(args: RouteArguments | undefined): DemoBoardState {
  const state = new DemoBoardState();
  const title = args?.[ARGUMENTS_DEMO_TITLE];
  // An empty string is kept as the title.
  state.title = typeof title === "string" ? title : "框架演示";
  return state;
}
