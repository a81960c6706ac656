import { Lifecycle, type Action, type Context, type Effect } from "../../../page_framework/index.ts";
import { getInvoiceList, INVOICE_PAGE_SIZE } from "../../../api/invoice.ts";
import { SelectOrOpen } from "../../../entity/select_or_open.ts";
import { NavigatorUtil } from "../../../framework/util/navigator_util.ts";
import { ToastUtil } from "../../../framework/util/http/toast_util.ts";
import {
  ARGUMENTS_DATA,
  ARGUMENTS_ID,
  ARGUMENTS_INVOICE_TYPE,
  ROUTE_INVOICE_DETAIL,
  ROUTE_INVOICE_OPEN,
} from "../../../route_names.ts";
import {
  InvoiceHistoryListAction,
  InvoiceHistoryListActionCreator,
  InvoiceHistoryListActions,
  type HistoryListPayload,
} from "./action.ts";
import { _getVersion, type InvoiceHistoryListState } from "./state.ts";

const SCROLL_DELAY_MS = 100;

export function buildEffect(): Effect<InvoiceHistoryListState> {
  return InvoiceHistoryListActions.effect<InvoiceHistoryListState>({
    [InvoiceHistoryListAction.refresh]: _onRefresh,
    [InvoiceHistoryListAction.loading]: _onLoading,
    [InvoiceHistoryListAction.open]: _onOpen,
    [InvoiceHistoryListAction.openDetail]: _onOpenDetail,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
  });
}

function _initState(_action: Action, ctx: Context<InvoiceHistoryListState>): void {
  // The latest months come into view.
  setTimeout(() => {
    const row = ctx.state.monthController.current;
    row?.scrollTo({ left: row.scrollWidth, behavior: "smooth" });
  }, SCROLL_DELAY_MS);
}

async function _getDataList(
  ctx: Context<InvoiceHistoryListState>,
  pageNo: number,
  yearMonth: string,
): Promise<HistoryListPayload> {
  const page = await getInvoiceList({
    pageNo,
    pageSize: INVOICE_PAGE_SIZE,
    status: 0,
    month: yearMonth.replace("-", ""),
  });
  return {
    dataList: page.dataList.map((item) => new SelectOrOpen(false, false, item)),
    total: page.total,
    yearMonth,
  };
}

async function _onRefresh(_action: Action, ctx: Context<InvoiceHistoryListState>): Promise<void> {
  const { loads, refreshController, years, months } = ctx.state;
  const month = _getVersion(years, months);
  // A year without a month chosen has nothing to ask for: rows and ticks stay until a month is tapped.
  if (!month) {
    refreshController.finishRefresh(true);
    return;
  }
  await loads.refresh(
    refreshController,
    () => _getDataList(ctx, 1, month.yearMonth),
    (page) => {
      ctx.dispatch(
        InvoiceHistoryListActionCreator.onResetDataList(page.dataList, page.total, page.yearMonth),
      );
    },
  );
}

async function _onLoading(_action: Action, ctx: Context<InvoiceHistoryListState>): Promise<void> {
  const { loads, refreshController, years, months, pageNo } = ctx.state;
  const month = _getVersion(years, months);
  if (!month) {
    refreshController.finishLoad(true);
    return;
  }
  await loads.loadMore(
    refreshController,
    () => _getDataList(ctx, pageNo, month.yearMonth),
    (page) => {
      ctx.dispatch(InvoiceHistoryListActionCreator.onAddDataList(page.dataList, page.total, page.yearMonth));
    },
  );
}

async function _onOpen(_action: Action, ctx: Context<InvoiceHistoryListState>): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const tradeIds = ctx.state.dataList.filter((r) => r.select).map((r) => r.data.tradeId ?? "");
  if (tradeIds.length === 0) {
    ToastUtil.show("请选择需要重开票的记录");
    return;
  }
  const done = await NavigatorUtil.pushName(context, ROUTE_INVOICE_OPEN, {
    arguments: { [ARGUMENTS_INVOICE_TYPE]: 1, [ARGUMENTS_DATA]: tradeIds },
  });
  if (done === true) ctx.state.refreshController.callRefresh();
}

async function _onOpenDetail(
  action: Action<string | null>,
  ctx: Context<InvoiceHistoryListState>,
): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  await NavigatorUtil.pushName(context, ROUTE_INVOICE_DETAIL, {
    arguments: { [ARGUMENTS_ID]: action.payload },
  });
}

function _dispose(_action: Action, ctx: Context<InvoiceHistoryListState>): void {
  ctx.state.refreshController.dispose();
}
