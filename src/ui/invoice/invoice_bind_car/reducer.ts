/*
 * Stores the two data-carrying actions in the state; each listed name must be a field of both the
 * payload and InvoiceBindCarState.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { InvoiceBindCarAction, InvoiceBindCarActions } from "./action.ts";
import type { InvoiceBindCarState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceBindCarState> {
  return InvoiceBindCarActions.reducer<InvoiceBindCarState>({
    [InvoiceBindCarAction.change]: ["plate", "color"],
    [InvoiceBindCarAction.plateOcrResult]: ["drivingImageList", "ocrResultMap"],
  });
}
