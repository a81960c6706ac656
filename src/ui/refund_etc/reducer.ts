/*
 * Applies changes to a refund tab's state through shared reducers: one stores the vehicle, the
 * others reset the rows or add to them.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { RefundEtcEntity } from "../../entity/refund_etc_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { onChangeCar } from "../../view/trip/trip_list.ts";
import { RefundEtcAction, RefundEtcActions } from "./action.ts";
import type { RefundEtcState } from "./state.ts";

/**
 * The same field name is given to pagedListRows and answerCreators; the three must agree for
 * fetched rows to reach the list that the view draws.
 */
const list = pagedListReducers<"dataList", RefundEtcEntity>("dataList");

export function buildReducer(): Reducer<RefundEtcState> {
  return RefundEtcActions.reducer<RefundEtcState>({
    [RefundEtcAction.userCarChange]: onChangeCar,
    [RefundEtcAction.resetDataList]: list.reset,
    [RefundEtcAction.addDataList]: list.add,
  });
}
