import type { Action, Reducer } from "../../../page_framework/index.ts";
import { InvoiceHeaderAction, InvoiceHeaderActions, type HeaderForm } from "./action.ts";
import type { InvoiceHeaderState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceHeaderState> {
  return InvoiceHeaderActions.reducer<InvoiceHeaderState>({ [InvoiceHeaderAction.change]: _onChange });
}

function _onChange(state: InvoiceHeaderState, action: Action<HeaderForm>): InvoiceHeaderState {
  const next = state.clone();
  const form = action.payload;
  next.name = form.name;
  next.isPerson = form.isPerson;
  next.taxNumber = form.taxNumber;
  next.address = form.address;
  next.tel = form.tel;
  next.bankAccount = form.bankAccount;
  next.bank = form.bank;
  return next;
}
