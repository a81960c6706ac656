/*
 * Puts the switch's new value into `isOpenMessage`; storing it on the device is left to
 * `applyPushSwitch`.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { CurrencySetAction, CurrencySetActions } from "./action.ts";
import type { CurrencySetState } from "./state.ts";

export function buildReducer(): Reducer<CurrencySetState> {
  return CurrencySetActions.reducer<CurrencySetState>({
    [CurrencySetAction.onOpenMessage]: "isOpenMessage",
  });
}
