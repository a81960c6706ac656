/*
 * Holds the number of greetings heard and the last text. Route arguments are ignored, so the page
 * starts at zero.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";

export class DemoListenerState implements Cloneable<DemoListenerState> {
  received = 0;
  lastText = "";

  clone(): DemoListenerState {
    return Object.assign(new DemoListenerState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): DemoListenerState {
  return new DemoListenerState();
}
