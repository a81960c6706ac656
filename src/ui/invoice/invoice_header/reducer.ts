/*
 * Stores an edited form by replacing the seven listed fields, whose names match those of
 * `HeaderForm`; other state fields are not listed.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { InvoiceHeaderAction, InvoiceHeaderActions } from "./action.ts";
import type { InvoiceHeaderState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceHeaderState> {
  return InvoiceHeaderActions.reducer<InvoiceHeaderState>({
    [InvoiceHeaderAction.change]: ["name", "isPerson", "taxNumber", "address", "tel", "bankAccount", "bank"],
  });
}
