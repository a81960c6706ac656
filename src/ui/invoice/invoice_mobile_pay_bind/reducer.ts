import type { Action, Reducer } from "../../../page_framework/index.ts";
import { InvoiceMobilePayBindAction, InvoiceMobilePayBindActions, type BindingResult } from "./action.ts";
import type { InvoiceMobilePayBindState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceMobilePayBindState> {
  return InvoiceMobilePayBindActions.reducer<InvoiceMobilePayBindState>({
    [InvoiceMobilePayBindAction.onDataResult]: _onDataResult,
  });
}

function _onDataResult(
  state: InvoiceMobilePayBindState,
  action: Action<BindingResult>,
): InvoiceMobilePayBindState {
  const next = state.clone();
  next.isLoading = action.payload.isLoading;
  next.isSuccess = action.payload.isSuccess;
  next.wechatBinding = action.payload.wechatBinding;
  next.zhifubaoBinding = action.payload.zhifubaoBinding;
  return next;
}
