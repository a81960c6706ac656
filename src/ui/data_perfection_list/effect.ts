/*
 * Loads the rows of the list page and opens the completion page for one photo set of a record. A
 * refresh dispatches the answer as new rows and reports its outcome to the refresh controller,
 * which lives in the state and is disposed with the page. A detail tap fetches the set, pushes the
 * completion page and waits for its result, which may start another refresh.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { getUserCompleteData, getUserCompleteDataDetail, type PhotoSetType } from "../../api/vehicle_data.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarDataPerfectionEntity } from "../../entity/user_car_data_perfection_entity.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { NavigatorUtil } from "../../framework/util/navigator_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import {
  ARGUMENTS_DATA,
  ARGUMENTS_DATA_PERFECTION_TYPE,
  ARGUMENTS_TITLE,
  ROUTE_USER_DATA_PERFECTION,
} from "../../route_names.ts";
import {
  DataPerfectionListAction,
  DataPerfectionListActionCreator,
  DataPerfectionListActions,
} from "./action.ts";
import type { DataPerfectionListState } from "./state.ts";

/**
 * The Record type demands a title for each PhotoSetType, so a new type does not compile until it
 * has one.
 */
export const DETAIL_TITLES: Readonly<Record<PhotoSetType, string>> = { 1: "开户资料完善", 2: "车辆资料完善" };

export function buildEffect(): Effect<DataPerfectionListState> {
  return DataPerfectionListActions.effect<DataPerfectionListState>({
    [DataPerfectionListAction.refresh]: _onRefresh,
    [DataPerfectionListAction.getUserDetail]: _onGetUserDetail,
    [DataPerfectionListAction.getCarDetail]: _onGetCarDetail,
    [Lifecycle.dispose]: _dispose,
  });
}

function _dispose(_action: Action, ctx: Context<DataPerfectionListState>): void {
  ctx.state.refreshController.dispose();
}

async function _onRefresh(_action: Action, ctx: Context<DataPerfectionListState>): Promise<void> {
  // Read once before the wait, so the outcome goes to the controller that was in the state when
  // the refresh began.
  const controller = ctx.state.refreshController;
  try {
    const records = await getUserCompleteData();
    // Each record is wrapped anew with both flags false, so a refresh does not carry over which
    // cards were open. The rows are dispatched before the controller hears of success.
    ctx.dispatch(
      DataPerfectionListActionCreator.onUserCarListChange(
        records.map((record) => new SelectOrOpen(false, false, record)),
      ),
    );
    controller.finishRefresh(true);
  } catch (error) {
    // getDefaultOnError returns a handler, called at once with the error; the callback given to it
    // tells the controller that the refresh failed.
    getDefaultOnError(() => {
      controller.finishRefresh(false);
    })(error);
  }
}

/** True when the completion page closed with a list whose first element is true. */
export function closedWithChange(result: unknown): boolean {
  return Array.isArray(result) && result[0] === true;
}

async function _getDetail(
  ctx: Context<DataPerfectionListState>,
  type: PhotoSetType,
  record: UserCarDataPerfectionEntity,
): Promise<void> {
  const context = ctx.context;
  if (!context) return;
  const detail = await runRequest(context, () =>
    getUserCompleteDataDetail({ type, issuerUserId: record.issuerUserId, vehicleId: record.vehicleId }),
  );
  if (!detail.ok) return;
  // The type goes along with the detail because the completion page picks the set by it: vehPic
  // for 2, userPic for 1. The wait lasts until that page closes.
  const result = await NavigatorUtil.pushName(context, ROUTE_USER_DATA_PERFECTION, {
    arguments: {
      [ARGUMENTS_TITLE]: DETAIL_TITLES[type],
      [ARGUMENTS_DATA]: detail.value,
      [ARGUMENTS_DATA_PERFECTION_TYPE]: type,
    },
  });
  // A result of [true] reloads the rows, so the button states are read again; leaving without a
  // result keeps the list as it is.
  if (closedWithChange(result)) ctx.state.refreshController.callRefresh();
}

function _onGetUserDetail(
  action: Action<UserCarDataPerfectionEntity>,
  ctx: Context<DataPerfectionListState>,
): Promise<void> {
  return _getDetail(ctx, 1, action.payload);
}

function _onGetCarDetail(
  action: Action<UserCarDataPerfectionEntity>,
  ctx: Context<DataPerfectionListState>,
): Promise<void> {
  return _getDetail(ctx, 2, action.payload);
}
