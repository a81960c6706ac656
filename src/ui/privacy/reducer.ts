/*
 * Supplies a reducer without entries: no action changes this page's state.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { PrivacyActions } from "./action.ts";
import type { PrivacyState } from "./state.ts";

export function buildReducer(): Reducer<PrivacyState> {
  return PrivacyActions.reducer<PrivacyState>({});
}
