import type { Effect } from "../../page_framework/index.ts";
import { NotBindCarListActions } from "./action.ts";
import type { NotBindCarListState } from "./state.ts";

/** The page sends nothing: its list came with the route. */
export function buildEffect(): Effect<NotBindCarListState> {
  return NotBindCarListActions.effect<NotBindCarListState>({});
}
