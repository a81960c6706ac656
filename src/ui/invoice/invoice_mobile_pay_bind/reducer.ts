/*
 * Handles onDataResult, the one action that changes this page's state, by naming the four payload
 * fields that the state takes over.
 */
import type { Reducer } from "../../../page_framework/index.ts";
import { InvoiceMobilePayBindAction, InvoiceMobilePayBindActions } from "./action.ts";
import type { InvoiceMobilePayBindState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceMobilePayBindState> {
  return InvoiceMobilePayBindActions.reducer<InvoiceMobilePayBindState>({
    [InvoiceMobilePayBindAction.onDataResult]: ["isLoading", "isSuccess", "wechatBinding", "zhifubaoBinding"],
  });
}
