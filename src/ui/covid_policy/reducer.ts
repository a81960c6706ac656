import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { CovidPolicyAction, CovidPolicyActions, type ItemExpand, type PolicyPage, type PolicyRow } from "./action.ts";
import type { CovidPolicyState } from "./state.ts";

const list = pagedListReducers<"dataList", PolicyRow>("dataList");

export function buildReducer(): Reducer<CovidPolicyState> {
  return CovidPolicyActions.reducer<CovidPolicyState>({
    [CovidPolicyAction.resetDataList]: _onResetDataList,
    [CovidPolicyAction.addDataList]: list.add,
    [CovidPolicyAction.baseChange]: "filterList",
    [CovidPolicyAction.selectFilter]: "selectFilter",
    [CovidPolicyAction.change]: "keyword",
    [CovidPolicyAction.itemExpand]: _onItemExpand,
  });
}

// Page 1 also keeps what it was asked with, for the load-mores that follow it.
function _onResetDataList(state: CovidPolicyState, action: Action<PolicyPage>): CovidPolicyState {
  const next = list.reset(state, action);
  next.lastQuery = action.payload.query;
  return next;
}

// The row is replaced by a copy, so the list keeps each card's sections as they were left.
function _onItemExpand(state: CovidPolicyState, action: Action<ItemExpand>): CovidPolicyState {
  const { index, open, select } = action.payload;
  const row = state.dataList[index];
  if (!row) return state;
  const next = state.clone();
  next.dataList = state.dataList.map((r, i) => (i === index ? new SelectOrOpen(select, open, row.data) : r));
  return next;
}
