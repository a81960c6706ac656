import type { Effect } from "../../page_framework/index.ts";
import { CurrencySetActions } from "./action.ts";
import type { CurrencySetState } from "./state.ts";

/** The page's work is done by its view's taps (the update check, the cache clean, the switch). */
export function buildEffect(): Effect<CurrencySetState> {
  return CurrencySetActions.effect<CurrencySetState>({});
}
