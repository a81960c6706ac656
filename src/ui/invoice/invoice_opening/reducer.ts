/*
 * Takes both fields of a change into the form's state; open and pickHeader have no entry because
 * only effects handle them.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { InvoiceOpeningAction, InvoiceOpeningActions } from "./action.ts";
import type { InvoiceOpeningState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceOpeningState> {
  return InvoiceOpeningActions.reducer<InvoiceOpeningState>({
    [InvoiceOpeningAction.change]: ["email", "invoiceHeaderEntity"],
  });
}
