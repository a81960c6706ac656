import type { Effect } from "../../page_framework/index.ts";
import { RefundEtcMainAction, RefundEtcMainActions } from "./action.ts";
import type { RefundEtcMainState } from "./state.ts";

export function buildEffect(): Effect<RefundEtcMainState> {
  return RefundEtcMainActions.effect<RefundEtcMainState>({ [RefundEtcMainAction.action]: _onAction });
}

function _onAction(): void {
  // Nothing to do: the screen sends no request of its own.
}
