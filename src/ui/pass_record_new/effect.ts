import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { queryPassInfoNew } from "../../api/trips.ts";
import { showNormalFilter } from "../../view/normal_filter/normal_filter.tsx";
import { PassRecordNewAction, PassRecordNewActionCreator, PassRecordNewActions } from "./action.ts";
import type { PassRecordNewState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<PassRecordNewState> {
  return PassRecordNewActions.effect<PassRecordNewState>({
    [Lifecycle.initState]: () => undefined,
    [PassRecordNewAction.refresh]: _onRefresh,
    [PassRecordNewAction.loading]: _onLoading,
    [PassRecordNewAction.openFilter]: _onOpenFilter,
    [Lifecycle.dispose]: _dispose,
  });
}

/** One page of the state's card and period. */
export function getRecordListData(state: PassRecordNewState, isRefresh: boolean) {
  return queryPassInfoNew({
    cardId: state.userCarEntity.cardId,
    yearMonth: state.date ?? "",
    pageNo: isRefresh ? 1 : state.pageNo,
    pageSize: PAGE_SIZE,
  });
}

async function _onRefresh(_action: Action, ctx: Context<PassRecordNewState>): Promise<void> {
  const state = ctx.state;
  await state.loads.refresh(
    state.refreshController,
    () => getRecordListData(state, true),
    (page) => {
      ctx.dispatch(PassRecordNewActionCreator.onResetDataList(page.dataList, page.total));
    },
  );
}

async function _onLoading(_action: Action, ctx: Context<PassRecordNewState>): Promise<void> {
  const state = ctx.state;
  await state.loads.loadMore(
    state.refreshController,
    () => getRecordListData(state, false),
    (page) => {
      ctx.dispatch(PassRecordNewActionCreator.onAddDataList(page.dataList, page.total));
    },
  );
}

function _onOpenFilter(_action: Action, ctx: Context<PassRecordNewState>): void {
  const context = ctx.context;
  if (!context) return;
  const { userCarEntity, date } = ctx.state;
  showNormalFilter(
    context,
    (vehicle, period) => {
      ctx.dispatch(PassRecordNewActionCreator.onChangeCarOrDate(vehicle, period));
      ctx.state.refreshController.callRefresh();
    },
    userCarEntity,
    { datePath: "getYearMonthCount", selectDate: date },
  );
}

function _dispose(_action: Action, ctx: Context<PassRecordNewState>): void {
  ctx.state.refreshController.dispose();
}
