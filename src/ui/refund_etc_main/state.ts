/*
 * An empty state, as the screen remembers its tabs and vehicle in the view; a clone has nothing to
 * copy.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";

export class RefundEtcMainState implements Cloneable<RefundEtcMainState> {
  clone(): RefundEtcMainState {
    return new RefundEtcMainState();
  }
}

export function initState(_args: RouteArguments | undefined): RefundEtcMainState {
  return new RefundEtcMainState();
}
