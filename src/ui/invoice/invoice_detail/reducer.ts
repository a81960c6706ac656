import type { Action, Reducer } from "../../../page_framework/index.ts";
import { InvoiceDetailAction, InvoiceDetailActions, type DetailResult } from "./action.ts";
import type { InvoiceDetailState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceDetailState> {
  return InvoiceDetailActions.reducer<InvoiceDetailState>({
    [InvoiceDetailAction.onDataResult]: _onDataResult,
    [InvoiceDetailAction.onChangeExpand]: _onChangeExpand,
  });
}

function _onDataResult(state: InvoiceDetailState, action: Action<DetailResult>): InvoiceDetailState {
  const next = state.clone();
  next.isLoading = action.payload.isLoading;
  next.isSuccess = action.payload.isSuccess;
  next.invoiceDetailEntity = action.payload.invoiceDetailEntity;
  return next;
}

function _onChangeExpand(state: InvoiceDetailState): InvoiceDetailState {
  const next = state.clone();
  next.headerExpanded = !state.headerExpanded;
  return next;
}
