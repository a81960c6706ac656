import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { queryBlackListNew } from "../../api/trips.ts";
import { showNormalFilter } from "../../view/normal_filter/normal_filter.tsx";
import { BlackQueryAction, BlackQueryActionCreator, BlackQueryActions } from "./action.ts";
import type { BlackQueryState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<BlackQueryState> {
  return BlackQueryActions.effect<BlackQueryState>({
    [BlackQueryAction.refresh]: _onRefresh,
    [BlackQueryAction.loading]: _onLoading,
    [BlackQueryAction.openFilter]: _onOpenFilter,
    [Lifecycle.dispose]: _dispose,
  });
}

/** One page of the state's card and period. */
function getData(state: BlackQueryState, isRefresh: boolean) {
  const car = state.userCarEntity;
  return queryBlackListNew({
    cardId: car.cardId,
    obuId: car.obuId,
    vehicleId: car.vehicleId,
    pageNo: isRefresh ? 1 : state.pageNo,
    pageSize: PAGE_SIZE,
  });
}

async function _onRefresh(_action: Action, ctx: Context<BlackQueryState>): Promise<void> {
  const state = ctx.state;
  await state.loads.refresh(
    state.refreshController,
    () => getData(state, true),
    (page) => {
      ctx.dispatch(BlackQueryActionCreator.onResetDataList(page.dataList, page.total));
    },
  );
}

async function _onLoading(_action: Action, ctx: Context<BlackQueryState>): Promise<void> {
  const state = ctx.state;
  await state.loads.loadMore(
    state.refreshController,
    () => getData(state, false),
    (page) => {
      ctx.dispatch(BlackQueryActionCreator.onAddDataList(page.dataList, page.total));
    },
  );
}

function _onOpenFilter(_action: Action, ctx: Context<BlackQueryState>): void {
  const context = ctx.context;
  if (!context) return;
  const { userCarEntity } = ctx.state;
  showNormalFilter(
    context,
    (vehicle) => {
      ctx.dispatch(BlackQueryActionCreator.onChangeCarOrDate(vehicle));
      ctx.state.refreshController.callRefresh();
    },
    userCarEntity,
    { needDateYM: false, selectDate: "" },
  );
}

function _dispose(_action: Action, ctx: Context<BlackQueryState>): void {
  ctx.state.refreshController.dispose();
}
