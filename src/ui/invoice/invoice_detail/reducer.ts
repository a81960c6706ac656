/*
 * Handles the page's two state changes: a load result replaces three fields together, and the
 * expand action flips a flag.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { InvoiceDetailAction, InvoiceDetailActions } from "./action.ts";
import type { InvoiceDetailState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceDetailState> {
  return InvoiceDetailActions.reducer<InvoiceDetailState>({
    [InvoiceDetailAction.onDataResult]: ["isLoading", "isSuccess", "invoiceDetailEntity"],
    [InvoiceDetailAction.onChangeExpand]: _onChangeExpand,
  });
}

function _onChangeExpand(state: InvoiceDetailState): InvoiceDetailState {
  // The flag is changed on a clone, so the state that was passed in keeps its value.
  const next = state.clone();
  next.headerExpanded = !state.headerExpanded;
  return next;
}
