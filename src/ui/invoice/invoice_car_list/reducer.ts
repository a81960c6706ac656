/*
 * Connects the two data list actions to the shared paged list handlers. `list` is bound to the
 * field name `dataList`, so resetting and adding both work on that field of the state.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import type { InvoiceCarEntity } from "../../../entity/invoice_car_entity.ts";
import { pagedListReducers } from "../../../view/paged_list/paged_list_reducer.ts";
import { InvoiceCarListAction, InvoiceCarListActions } from "./action.ts";
import type { InvoiceCarListState } from "./state.ts";

const list = pagedListReducers<"dataList", InvoiceCarEntity>("dataList");

export function buildReducer(): Reducer<InvoiceCarListState> {
  return InvoiceCarListActions.reducer<InvoiceCarListState>({
    [InvoiceCarListAction.resetDataList]: list.reset,
    [InvoiceCarListAction.addDataList]: list.add,
  });
}
