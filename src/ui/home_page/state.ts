import type { Cloneable } from "../../page_framework/index.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";

/** The main container carries only the global object (for the unread badge). */
export class HomeState implements GlobalBaseState, Cloneable<HomeState> {
  globalObject = new GlobalObject();

  clone(): HomeState {
    return Object.assign(new HomeState(), this);
  }
}

export function initState(): HomeState {
  return new HomeState();
}
