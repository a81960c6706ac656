/*
 * Loads the user's vehicles and carries out the two changes to them, setting the default and
 * unbinding. A refresh reads the user record, rebuilds the rows, repeats the current search and
 * then tells the list's controller how it ended. Both changes share one path: send the request,
 * show a toast on success and refresh, so the rows come from a new read and are not edited
 * locally.
 */
import { Lifecycle, type Action, type Context, type Effect } from "../../page_framework/index.ts";
import { setDefaultVeh, vehUnbind } from "../../api/vehicles.ts";
import { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { getDefaultOnError } from "../../framework/util/http/default_on_error.ts";
import { ToastUtil } from "../../framework/util/http/toast_util.ts";
import { runRequest } from "../../framework/util/run_request.ts";
import { UserInfoUtil } from "../../framework/util/user_info_util.ts";
import {
  UserCarListAction,
  UserCarListActionCreator,
  UserCarListActions,
  type UnbindRequest,
} from "./action.ts";
import type { UserCarListState } from "./state.ts";

export function buildEffect(): Effect<UserCarListState> {
  return UserCarListActions.effect<UserCarListState>({
    [UserCarListAction.refresh]: _onRefresh,
    [UserCarListAction.setDefaultCar]: _onSetDefaultCar,
    [UserCarListAction.unbind]: _onUnbind,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
  });
}

/** The list's own first refresh loads it. */
function _initState(): void {
  return undefined;
}

/**
 * The controller lives in the state, so it is released together with the page.
 */
function _dispose(_action: Action, ctx: Context<UserCarListState>): void {
  ctx.state.controller.dispose();
}

/** New rows for the user's vehicles; a card open before stays open when its card and vehicle come back. */
export function rowsAfterRefresh(
  vehicles: readonly UserCarEntity[],
  before: readonly SelectOrOpen<UserCarEntity>[],
): SelectOrOpen<UserCarEntity>[] {
  return vehicles.map((car) => {
    // Both ids must match: if card A on vehicle 1 was open, card A on vehicle 2 starts closed. A
    // vehicle without an earlier row also starts closed.
    const open = before.some(
      (row) => row.open && row.data.cardId === car.cardId && row.data.vehicleId === car.vehicleId,
    );
    return new SelectOrOpen(false, open, car);
  });
}

async function _onRefresh(_action: Action, ctx: Context<UserCarListState>): Promise<void> {
  // Kept from before the wait, so the controller that is told of the end is the one the refresh
  // began with.
  const controller = ctx.state.controller;
  try {
    const user = await UserInfoUtil.getUserInfo();
    // The old rows are read after the wait, so a card opened while the request ran stays open.
    ctx.dispatch(
      UserCarListActionCreator.onUserCarListChange(rowsAfterRefresh(user.userVehList, ctx.state.allCarList)),
    );
    // Must follow the list change, so that the search meets the new rows.
    ctx.dispatch(UserCarListActionCreator.onSearch(ctx.state.searchText));
    controller.finishRefresh(true);
  } catch (error) {
    // The controller is also told of a failure; otherwise its refresh would remain unfinished.
    getDefaultOnError(() => {
      controller.finishRefresh(false);
    })(error);
  }
}

async function _changeThenRefresh(
  ctx: Context<UserCarListState>,
  request: () => Promise<void>,
  done: string,
): Promise<void> {
  const context = ctx.context;
  // Without a context the request is not sent at all.
  if (!context) return;
  const outcome = await runRequest(context, request);
  // A failed request ends here, with no success toast and no refresh.
  if (!outcome.ok) return;
  ToastUtil.show(done);
  ctx.state.controller.callRefresh();
  ctx.dispatch(UserCarListActionCreator.refresh());
}

function _onSetDefaultCar(action: Action<UserCarEntity>, ctx: Context<UserCarListState>): Promise<void> {
  // The request is passed as a function, so it starts only after the context check.
  return _changeThenRefresh(
    ctx,
    () => setDefaultVeh({ vehicleId: action.payload.vehicleId }),
    "默认车辆设置成功",
  );
}

function _onUnbind(action: Action<UnbindRequest>, ctx: Context<UserCarListState>): Promise<void> {
  const { issuerUserId, vehicleId, cardId } = action.payload;
  return _changeThenRefresh(ctx, () => vehUnbind({ issuerUserId, vehicleId, cardId }), "解除绑定成功");
}
