/*
 * Maps the two answers of the paged list to the shared reducers: a reset for a refresh, an add for
 * load-more.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { RefundCashEntity } from "../../entity/refund_cash_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { RefundCashDetailAction, RefundCashDetailActions } from "./action.ts";
import type { RefundCashDetailState } from "./state.ts";

/**
 * Here the state field and the actions share the name dataList.
 */
const list = pagedListReducers<"dataList", RefundCashEntity>("dataList");

export function buildReducer(): Reducer<RefundCashDetailState> {
  return RefundCashDetailActions.reducer<RefundCashDetailState>({
    [RefundCashDetailAction.resetDataList]: list.reset,
    [RefundCashDetailAction.addDataList]: list.add,
  });
}
