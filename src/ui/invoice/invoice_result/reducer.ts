/*
 * Gives the page's one action an empty list of fields, so it changes nothing in the state.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { InvoiceResultAction, InvoiceResultActions } from "./action.ts";
import type { InvoiceResultState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceResultState> {
  return InvoiceResultActions.reducer<InvoiceResultState>({
    [InvoiceResultAction.action]: [],
  });
}
