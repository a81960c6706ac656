import type { Action, Reducer } from "../../page_framework/index.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { RefundEtcAction, RefundEtcActions, type RefundEtcListPayload } from "./action.ts";
import type { RefundEtcState } from "./state.ts";

export function buildReducer(): Reducer<RefundEtcState> {
  return RefundEtcActions.reducer<RefundEtcState>({
    [RefundEtcAction.userCarChange]: _onUserCarChange,
    [RefundEtcAction.resetDataList]: _onResetDataList,
    [RefundEtcAction.addDataList]: _onAddDataList,
  });
}

function _onUserCarChange(state: RefundEtcState, action: Action<UserCarEntity>): RefundEtcState {
  const next = state.clone();
  next.userCarEntity = action.payload;
  return next;
}

function _onResetDataList(state: RefundEtcState, action: Action<RefundEtcListPayload>): RefundEtcState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = 2;
  return next;
}

function _onAddDataList(state: RefundEtcState, action: Action<RefundEtcListPayload>): RefundEtcState {
  const next = state.clone();
  next.dataList = [...state.dataList, ...action.payload.dataList];
  next.total = action.payload.total;
  next.pageNo = state.pageNo + 1;
  return next;
}
