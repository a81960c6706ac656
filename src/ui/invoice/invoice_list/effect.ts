import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import {
  getMobileBindings,
  getPlateBindings,
  getTradeList,
  INVOICE_PAGE_SIZE,
} from "../../../api/invoice.ts";
import { SelectOrOpen } from "../../../entity/select_or_open.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../../framework/util/http/toast_util.ts";
import { runQuietly } from "../../../framework/util/run_request.ts";
import { NormalActionSheet } from "../../../framework/view/dialog/normal_action_sheet.tsx";
import {
  ARGUMENTS_DATA,
  ARGUMENTS_INVOICE_TYPE,
  ROUTE_INVOICE_CAR_LIST,
  ROUTE_INVOICE_MOBILE_PAY_BIND,
  ROUTE_INVOICE_OPEN,
} from "../../../route_names.ts";
import {
  InvoiceListAction,
  InvoiceListActionCreator,
  InvoiceListActions,
  type TradeListPayload,
} from "./action.ts";
import { selectedMonth, type InvoiceListState } from "./state.ts";

const SCROLL_DELAY_MS = 100;

export function buildEffect(): Effect<InvoiceListState> {
  return InvoiceListActions.effect<InvoiceListState>({
    [InvoiceListAction.refresh]: _onRefresh,
    [InvoiceListAction.loading]: _onLoading,
    [InvoiceListAction.open]: _onOpen,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
  });
}

function _initState(_action: Action, ctx: Context<InvoiceListState>): void {
  void _doSome(ctx);
  setTimeout(() => {
    const row = ctx.state.monthController.current;
    row?.scrollTo({ left: row.scrollWidth, behavior: "smooth" });
  }, SCROLL_DELAY_MS);
}

/** A user with neither a bound plate nor a bound mobile-pay account is offered the bindings. */
async function _doSome(ctx: Context<InvoiceListState>): Promise<void> {
  const plates = await runQuietly(() => getPlateBindings({ pageNo: 1, pageSize: INVOICE_PAGE_SIZE }));
  if (!plates.ok) return;
  const mobile = await runQuietly(getMobileBindings);
  if (!mobile.ok) return;
  if (plates.value.dataList.length > 0 || mobile.value.wechatBinding || mobile.value.zhifubaoBinding) return;
  const context = ctx.context;
  if (!context) return;
  const sheet = NormalActionSheet.newInstance(context, {
    subTitle: "您还未绑定车牌或移动支付账户，请绑定后开票！",
    cancelButtonText: "取消",
  });
  const go = (route: string) => () => {
    sheet.close();
    void NavigatorUtil.pushName(context, route);
  };
  sheet.show([
    { text: "绑定车牌", onTap: go(ROUTE_INVOICE_CAR_LIST) },
    { text: "绑定移动支付账户", onTap: go(ROUTE_INVOICE_MOBILE_PAY_BIND) },
  ]);
}

async function _getDataList(ctx: Context<InvoiceListState>, pageNo: number): Promise<TradeListPayload> {
  const month = selectedMonth(ctx.state.years, ctx.state.months);
  if (!month) throw new Error("no month selected");
  const page = await getTradeList({ pageNo, pageSize: INVOICE_PAGE_SIZE, month: month.version });
  return {
    dataList: page.dataList.map((item) => new SelectOrOpen(false, false, item)),
    total: page.total,
    yearMonth: month.yearMonth,
  };
}

async function _onRefresh(_action: Action, ctx: Context<InvoiceListState>): Promise<void> {
  const { loads, refreshController, years, months } = ctx.state;
  // A year without a month chosen has nothing to ask for: the rows stay until a month is tapped.
  if (!selectedMonth(years, months)) {
    refreshController.finishRefresh(true);
    return;
  }
  await loads.refresh(
    refreshController,
    () => _getDataList(ctx, 1),
    (page) => {
      ctx.dispatch(InvoiceListActionCreator.resetDataList(page.dataList, page.total, page.yearMonth));
    },
  );
}

async function _onLoading(_action: Action, ctx: Context<InvoiceListState>): Promise<void> {
  const { loads, refreshController, years, months, pageNo } = ctx.state;
  if (!selectedMonth(years, months)) {
    refreshController.finishLoad(true);
    return;
  }
  await loads.loadMore(
    refreshController,
    () => _getDataList(ctx, pageNo),
    (page) => {
      ctx.dispatch(InvoiceListActionCreator.addDataList(page.dataList, page.total, page.yearMonth));
    },
  );
}

async function _onOpen(_action: Action, ctx: Context<InvoiceListState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const tradeIds = ctx.state.dataList.filter((r) => r.select).map((r) => r.data.tradeId ?? "");
  if (tradeIds.length === 0) {
    ToastUtil.show("请选择需要开票的记录");
    return;
  }
  const done = await NavigatorUtil.pushName(context, ROUTE_INVOICE_OPEN, {
    arguments: { [ARGUMENTS_INVOICE_TYPE]: 2, [ARGUMENTS_DATA]: tradeIds },
  });
  if (done === true) ctx.state.refreshController.callRefresh();
}

function _dispose(_action: Action, ctx: Context<InvoiceListState>): void {
  ctx.state.refreshController.dispose();
}
