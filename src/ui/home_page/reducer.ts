import { asReducer, type Reducer } from "../../page_framework/index.ts";
import type { HomeState } from "./state.ts";

/** No actions of its own: only the global store changes this page's state. */
export function buildReducer(): Reducer<HomeState> {
  return asReducer<HomeState>({});
}
