import type { Action, Reducer } from "../../../page_framework/index.ts";
import { InvoiceCarListAction, InvoiceCarListActions, type CarListPayload } from "./action.ts";
import type { InvoiceCarListState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceCarListState> {
  return InvoiceCarListActions.reducer<InvoiceCarListState>({
    [InvoiceCarListAction.resetDataList]: _onResetDataList,
    [InvoiceCarListAction.addDataList]: _onAddDataList,
  });
}

function _onResetDataList(state: InvoiceCarListState, action: Action<CarListPayload>): InvoiceCarListState {
  const next = state.clone();
  next.total = action.payload.total;
  next.dataList = [...action.payload.dataList];
  next.pageNo = 2;
  return next;
}

function _onAddDataList(state: InvoiceCarListState, action: Action<CarListPayload>): InvoiceCarListState {
  const next = state.clone();
  next.total = action.payload.total;
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.pageNo = state.pageNo + 1;
  return next;
}
