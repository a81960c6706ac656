import type { Action, Reducer } from "../../../page_framework/index.ts";
import type { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";
import { InvoiceHeaderListAction, InvoiceHeaderListActions } from "./action.ts";
import type { InvoiceHeaderListState } from "./state.ts";

export function buildReducer(): Reducer<InvoiceHeaderListState> {
  return InvoiceHeaderListActions.reducer<InvoiceHeaderListState>({
    [InvoiceHeaderListAction.resetDataList]: _onResetDataList,
  });
}

function _onResetDataList(
  state: InvoiceHeaderListState,
  action: Action<{ dataList: InvoiceHeaderEntity[] }>,
): InvoiceHeaderListState {
  const next = state.clone();
  next.dataList = [...action.payload.dataList];
  return next;
}
