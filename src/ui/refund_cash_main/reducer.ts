/*
 * Names the state fields that each form action replaces, with no handler written by hand. Plate
 * and colour change together in one action.
 */
import type { Reducer } from "../../page_framework/index.ts";
import { RefundCashMainAction, RefundCashMainActions } from "./action.ts";
import type { RefundCashMainState } from "./state.ts";

export function buildReducer(): Reducer<RefundCashMainState> {
  return RefundCashMainActions.reducer<RefundCashMainState>({
    [RefundCashMainAction.changePlateAndColorAction]: ["plate", "color"],
    [RefundCashMainAction.userPhoneNumChangeAction]: "phone",
    [RefundCashMainAction.addPlateForLocal]: "plateList",
  });
}
