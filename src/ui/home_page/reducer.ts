import type { Reducer } from "../../page_framework/index.ts";
import { HomeActions } from "./action.ts";
import type { HomeState } from "./state.ts";

/** No actions of its own: only the global store changes this page's state. */
export function buildReducer(): Reducer<HomeState> {
  return HomeActions.reducer<HomeState>({});
}
