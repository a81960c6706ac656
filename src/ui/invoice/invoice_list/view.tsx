/*
 * Renders the shared month list with this page's title, action creator, sum markup and button.
 * Rows, ticks and month changes are handled by InvoiceMonthListView, which passes the ticked sum
 * in fen to the sum callback here, where it is turned into yuan for display.
 */
import type { ComponentChild } from "preact";
import type { Dispatch, ViewService } from "../../../page_framework/index.ts";
import { fenToYuan } from "../../../util/money.ts";
import { InvoiceMonthListView } from "../invoice_month_list_view.tsx";
import { InvoiceListActionCreator } from "./action.ts";
import type { InvoiceListState } from "./state.ts";

export function buildView(
  state: InvoiceListState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ComponentChild {
  return (
    <InvoiceMonthListView
      title="开票列表"
      state={state}
      dispatch={dispatch}
      creator={InvoiceListActionCreator}
      // One text, read as one amount.
      sum={(_theme, fee) => <span data-invoice-accent="">{`￥${fenToYuan(fee)}`}</span>}
      applyText="开票"
      applyButton={{ radius: 5, padding: "0 20px" }}
    />
  );
}
