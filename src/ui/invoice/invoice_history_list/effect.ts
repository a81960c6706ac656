/*
 * Binds the shared month list effects to the invoice history and adds opening a trade's detail.
 * The list object supplies refresh, loading, open and dispose, and is given this page's own
 * onResetDataList and onAddDataList creators to report what it fetched. Only the start and
 * openDetail are handled here.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import { getInvoiceList, INVOICE_PAGE_SIZE } from "../../../api/invoice.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ARGUMENTS_ID, ROUTE_INVOICE_DETAIL } from "../../../route_names.ts";
import { invoiceMonthListEffects } from "../invoice_month_list.ts";
import {
  InvoiceHistoryListAction,
  InvoiceHistoryListActionCreator,
  InvoiceHistoryListActions,
} from "./action.ts";
import type { InvoiceHistoryListState } from "./state.ts";

/**
 * Built once for the module, so all instances of the page share these handlers; data of one page
 * belongs in ctx.state.
 */
const list = invoiceMonthListEffects<InvoiceHistoryListState>({
  fetch: (pageNo, month) =>
    getInvoiceList({ pageNo, pageSize: INVOICE_PAGE_SIZE, status: 0, month: month.version }),
  onResetDataList: InvoiceHistoryListActionCreator.onResetDataList,
  onAddDataList: InvoiceHistoryListActionCreator.onAddDataList,
  invoiceType: 1,
  noneTicked: "请选择需要重开票的记录",
});

export function buildEffect(): Effect<InvoiceHistoryListState> {
  return InvoiceHistoryListActions.effect<InvoiceHistoryListState>({
    [InvoiceHistoryListAction.refresh]: list.refresh,
    [InvoiceHistoryListAction.loading]: list.loading,
    [InvoiceHistoryListAction.open]: list.open,
    [InvoiceHistoryListAction.openDetail]: _onOpenDetail,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: list.dispose,
  });
}

function _initState(_action: Action, ctx: Context<InvoiceHistoryListState>): void {
  list.scrollToLatest(ctx);
}

async function _onOpenDetail(
  action: Action<string | null>,
  ctx: Context<InvoiceHistoryListState>,
): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  // The result is ignored: coming back from the detail does not reload the list.
  await NavigatorUtil.pushName(context, ROUTE_INVOICE_DETAIL, {
    arguments: { [ARGUMENTS_ID]: action.payload },
  });
}
