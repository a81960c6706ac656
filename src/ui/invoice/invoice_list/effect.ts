/*
 * Binds the shared month list effects to the trades to invoice and, at start, checks whether the
 * user has any binding. The two flows are independent: list handles paging, opening and disposal,
 * while _doSome asks for plates and pay accounts and offers the two binding pages when both are
 * missing.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import {
  getMobileBindings,
  getPlateBindings,
  getTradeList,
  INVOICE_PAGE_SIZE,
} from "../../../api/invoice.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { runQuietly } from "../../../framework/util/run_request.ts";
import { NormalActionSheet } from "../../../framework/view/dialog/normal_action_sheet.tsx";
import { ROUTE_INVOICE_CAR_LIST, ROUTE_INVOICE_MOBILE_PAY_BIND } from "../../../route_names.ts";
import { invoiceMonthListEffects } from "../invoice_month_list.ts";
import { InvoiceListAction, InvoiceListActionCreator, InvoiceListActions } from "./action.ts";
import type { InvoiceListState } from "./state.ts";

const list = invoiceMonthListEffects<InvoiceListState>({
  fetch: (pageNo, month) => getTradeList({ pageNo, pageSize: INVOICE_PAGE_SIZE, month: month.version }),
  onResetDataList: InvoiceListActionCreator.onResetDataList,
  onAddDataList: InvoiceListActionCreator.onAddDataList,
  invoiceType: 2,
  noneTicked: "请选择需要开票的记录",
});

export function buildEffect(): Effect<InvoiceListState> {
  return InvoiceListActions.effect<InvoiceListState>({
    [InvoiceListAction.refresh]: list.refresh,
    [InvoiceListAction.loading]: list.loading,
    [InvoiceListAction.open]: list.open,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: list.dispose,
  });
}

function _initState(_action: Action, ctx: Context<InvoiceListState>): void {
  // Not awaited, so the two binding requests do not delay the scroll.
  void _doSome(ctx);
  list.scrollToLatest(ctx);
}

/** A user with neither a bound plate nor a bound mobile-pay account is offered the bindings. */
async function _doSome(ctx: Context<InvoiceListState>): Promise<void> {
  // The first page is enough, as one bound plate already settles the answer.
  const plates = await runQuietly(() => getPlateBindings({ pageNo: 1, pageSize: INVOICE_PAGE_SIZE }));
  // A failed request tells nothing about the bindings, so no sheet is shown; the same holds for
  // the next one.
  if (!plates.ok) return;
  const mobile = await runQuietly(getMobileBindings);
  if (!mobile.ok) return;
  if (plates.value.dataList.length > 0 || mobile.value.wechatBinding || mobile.value.zhifubaoBinding) return;
  // Read only after both requests, since the page may have closed meanwhile.
  const context = ctx.context;
  if (!context) return;
  const sheet = NormalActionSheet.newInstance(context, {
    subTitle: "您还未绑定车牌或移动支付账户，请绑定后开票！",
    cancelButtonText: "取消",
  });
  // Makes a tap handler for one route; the sheet is closed first so it does not stay open under
  // the new page.
  const go = (route: string) => () => {
    sheet.close();
    void NavigatorUtil.pushName(context, route);
  };
  sheet.show([
    { text: "绑定车牌", onTap: go(ROUTE_INVOICE_CAR_LIST) },
    { text: "绑定移动支付账户", onTap: go(ROUTE_INVOICE_MOBILE_PAY_BIND) },
  ]);
}
