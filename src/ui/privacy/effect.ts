/*
 * Supplies an effect without handlers, since the page defines no actions.
 */
import type { Effect } from "../../page_framework/index.ts";
import { PrivacyActions } from "./action.ts";
import type { PrivacyState } from "./state.ts";

export function buildEffect(): Effect<PrivacyState> {
  return PrivacyActions.effect<PrivacyState>({});
}
