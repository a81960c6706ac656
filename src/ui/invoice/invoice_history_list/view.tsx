/*
 * Configures the shared month list view for invoiced trades, with its own title, fee display and
 * apply button.
 */
import type { ComponentChild } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { AppTheme } from "../../../framework/theme/app_theme.ts";
import { InvoiceMonthListView } from "../invoice_month_list_view.tsx";
import { feeView } from "../trade_row.tsx";
import { InvoiceHistoryListActionCreator } from "./action.ts";
import type { InvoiceHistoryListState } from "./state.ts";

export function buildView(
  state: InvoiceHistoryListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  // Passing the creator lets the shared view send this page's own actions.
  return (
    <InvoiceMonthListView
      title="开票记录"
      state={state}
      dispatch={dispatch}
      creator={InvoiceHistoryListActionCreator}
      rowOptions={(row) => ({
        isHistory: true,
        // The tradeId may be null and is passed on as it is, down to the detail route's arguments.
        itemClick: () => dispatch(InvoiceHistoryListActionCreator.openDetail(row.data.tradeId)),
      })}
      sum={feeView}
      applyText="重开票"
      applyButton={{ width: 120, radius: AppTheme.button_height }}
    />
  );
}
