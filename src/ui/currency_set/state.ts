/*
 * Holds the settings page's push switch and its share of the global state. The switch is read from
 * the stored preference when the page opens.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { SharedPreferencesUtil, SP_USER_MESSAGE_OPEN } from "../../framework/util/shared_preferences_util.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";

export class CurrencySetState implements GlobalBaseState, Cloneable<CurrencySetState> {
  /** The push switch; on when never stored. */
  isOpenMessage = true;
  globalObject: GlobalObject = new GlobalObject();

  clone(): CurrencySetState {
    // A shallow copy, so old and new state point to the same `globalObject`.
    return Object.assign(new CurrencySetState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): CurrencySetState {
  const state = new CurrencySetState();
  // Read before the first draw, so the switch doesn't start on and then jump to a stored off.
  state.isOpenMessage = SharedPreferencesUtil.getBool(SP_USER_MESSAGE_OPEN, { defaultValue: true });
  return state;
}
