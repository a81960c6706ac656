import type { Reducer } from "../../page_framework/index.ts";
import type { RefundCashEntity } from "../../entity/refund_cash_entity.ts";
import { tripListReducers } from "../../view/trip/trip_list.ts";
import { RefundCashDetailAction, RefundCashDetailActions } from "./action.ts";
import type { RefundCashDetailState } from "./state.ts";

const list = tripListReducers<"dataList", RefundCashEntity>("dataList");

export function buildReducer(): Reducer<RefundCashDetailState> {
  return RefundCashDetailActions.reducer<RefundCashDetailState>({
    [RefundCashDetailAction.resetDataList]: list.reset,
    [RefundCashDetailAction.addDataList]: list.add,
  });
}
