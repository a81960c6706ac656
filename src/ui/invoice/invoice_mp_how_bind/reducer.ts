/*
 * Answers the page's one action with a new state; as that state has no fields, nothing is lost.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { InvoiceMpHowBindAction, InvoiceMpHowBindActions } from "./action.ts";
import { InvoiceMpHowBindState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceMpHowBindState> {
  return InvoiceMpHowBindActions.reducer<InvoiceMpHowBindState>({
    [InvoiceMpHowBindAction.action]: () => new InvoiceMpHowBindState(),
  });
}
