/*
 * Changes nothing: the screen's single action lists no state fields to write.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { RefundEtcMainAction, RefundEtcMainActions } from "./action.ts";
import type { RefundEtcMainState } from "./state.ts";

export function buildReducer(): Reducer<RefundEtcMainState> {
  return RefundEtcMainActions.reducer<RefundEtcMainState>({
    [RefundEtcMainAction.action]: [],
  });
}
