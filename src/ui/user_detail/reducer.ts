import type { Reducer } from "../../page_framework/index.ts";
import { UserDetailActions } from "./action.ts";
import type { UserDetailState } from "./state.ts";

/** Every action goes to the effect; the shown user comes with the global object. */
export function buildReducer(): Reducer<UserDetailState> {
  return UserDetailActions.reducer<UserDetailState>({});
}
