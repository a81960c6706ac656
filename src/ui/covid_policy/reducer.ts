import type { Action, Reducer } from "../../page_framework/index.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import { CovidPolicyAction, CovidPolicyActions, type ItemExpand, type PolicyPage } from "./action.ts";
import type { CovidPolicyState } from "./state.ts";

export function buildReducer(): Reducer<CovidPolicyState> {
  return CovidPolicyActions.reducer<CovidPolicyState>({
    [CovidPolicyAction.resetDataList]: _onResetDataList,
    [CovidPolicyAction.addDataList]: _onAddDataList,
    [CovidPolicyAction.baseChange]: "filterList",
    [CovidPolicyAction.selectFilter]: "selectFilter",
    [CovidPolicyAction.change]: "keyword",
    [CovidPolicyAction.itemExpand]: _onItemExpand,
  });
}

function _onResetDataList(state: CovidPolicyState, action: Action<PolicyPage>): CovidPolicyState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.total = action.payload.total;
  next.lastQuery = action.payload.query;
  next.pageNo = 2;
  return next;
}

function _onAddDataList(state: CovidPolicyState, action: Action<PolicyPage>): CovidPolicyState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = state.pageNo + 1;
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
