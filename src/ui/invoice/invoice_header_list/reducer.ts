/*
 * resetDataList is the one action with a reducer here, and the dataList from its payload replaces
 * the old list whole.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { InvoiceHeaderListAction, InvoiceHeaderListActions } from "./action.ts";
import type { InvoiceHeaderListState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceHeaderListState> {
  return InvoiceHeaderListActions.reducer<InvoiceHeaderListState>({
    [InvoiceHeaderListAction.resetDataList]: ["dataList"],
  });
}
