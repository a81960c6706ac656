import { asReducer, type Reducer } from "../../page_framework/index.ts";
import type { PrivacyState } from "./state.ts";

export function buildReducer(): Reducer<PrivacyState> {
  return asReducer<PrivacyState>({});
}
