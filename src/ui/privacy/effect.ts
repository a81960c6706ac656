import { combineEffects, type Effect } from "../../page_framework/index.ts";
import type { PrivacyState } from "./state.ts";

export function buildEffect(): Effect<PrivacyState> {
  return combineEffects<PrivacyState>({});
}
