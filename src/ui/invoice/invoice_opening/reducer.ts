import type { Action, Reducer } from "../../../page_framework/index.ts";
import { InvoiceOpeningAction, InvoiceOpeningActions, type InvoiceOpeningChange } from "./action.ts";
import type { InvoiceOpeningState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceOpeningState> {
  return InvoiceOpeningActions.reducer<InvoiceOpeningState>({ [InvoiceOpeningAction.change]: _onChange });
}

function _onChange(state: InvoiceOpeningState, action: Action<InvoiceOpeningChange>): InvoiceOpeningState {
  const next = state.clone();
  next.email = action.payload.email;
  next.invoiceHeaderEntity = action.payload.invoiceHeaderEntity;
  return next;
}
