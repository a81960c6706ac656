import type { Effect } from "../../page_framework/index.ts";
import { SearchMenuActions } from "./action.ts";
import type { SearchMenuState } from "./state.ts";

// The page has no effects: a menu's tap runs the menu's own action.
export function buildEffect(): Effect<SearchMenuState> {
  return SearchMenuActions.effect<SearchMenuState>({});
}
