import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getExpandByServiceTypeNew } from "../../api/trips.ts";
import { showNormalFilter } from "../../view/normal_filter/normal_filter.tsx";
import { EtcServiceAction, EtcServiceActionCreator, EtcServiceActions } from "./action.ts";
import type { EtcServiceState } from "./state.ts";

const PAGE_SIZE = 15;

export function buildEffect(): Effect<EtcServiceState> {
  return EtcServiceActions.effect<EtcServiceState>({
    [EtcServiceAction.refresh]: _onRefresh,
    [EtcServiceAction.loading]: _onLoading,
    [EtcServiceAction.openFilter]: _onOpenFilter,
    [Lifecycle.dispose]: _dispose,
  });
}

/** One page of the state's card and period. */
function _getData(state: EtcServiceState, isRefresh: boolean) {
  // The period goes as it stands: null (sent as JSON null) after a vehicle change without one.
  return getExpandByServiceTypeNew({
    yearMonth: state.date,
    serviceType: state.serviceType,
    pageNo: isRefresh ? 1 : state.pageNo,
    pageSize: PAGE_SIZE,
    cardId: state.userCarEntity.cardId,
  });
}

async function _onRefresh(_action: Action, ctx: Context<EtcServiceState>): Promise<void> {
  const state = ctx.state;
  await state.loads.refresh(
    state.refreshController,
    () => _getData(state, true),
    (page) => {
      ctx.dispatch(EtcServiceActionCreator.onResetDataList(page.dataList, page.total));
    },
  );
}

async function _onLoading(_action: Action, ctx: Context<EtcServiceState>): Promise<void> {
  const state = ctx.state;
  await state.loads.loadMore(
    state.refreshController,
    () => _getData(state, false),
    (page) => {
      ctx.dispatch(EtcServiceActionCreator.onAddDataList(page.dataList, page.total));
    },
  );
}

function _onOpenFilter(_action: Action, ctx: Context<EtcServiceState>): void {
  const context = ctx.context;
  if (!context) return;
  const { userCarEntity, date } = ctx.state;
  showNormalFilter(
    context,
    (vehicle, period) => {
      ctx.dispatch(EtcServiceActionCreator.onChangeCarOrDate(vehicle, period));
      ctx.state.refreshController.callRefresh();
    },
    userCarEntity,
    { datePath: "getServiceYearMonthCount", selectDate: date },
  );
}

function _dispose(_action: Action, ctx: Context<EtcServiceState>): void {
  ctx.state.refreshController.dispose();
}
