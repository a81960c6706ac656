/*
 * Holds one refund tab's paged rows together with the vehicle and the kind of orders they are
 * fetched for. Both come from the route arguments when the tab is created, and the effect reads
 * them for each page it requests.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import { ARGUMENTS_ETC_REFUND_CAR, ARGUMENTS_ETC_REFUND_TYPE } from "../../route_names.ts";
import type { RefundEtcEntity } from "../../entity/refund_etc_entity.ts";
import { UserCarEntity } from "../../entity/user_car_entity.ts";
import { isJsonMap } from "../../generated/json/base/json_convert_content.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";

export class RefundEtcState extends PagedListState<RefundEtcState> implements GlobalBaseState {
  /** 0 all orders, -1 unfinished, 1 finished; sent as it stands. */
  type: number | null = null;
  /**
   * While this is null the effect sends an empty cardId.
   */
  userCarEntity: UserCarEntity | null = null;
  dataList: RefundEtcEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();

  /**
   * A shallow copy; dataList and the vehicle are shared with the source.
   */
  clone(): RefundEtcState {
    return Object.assign(new RefundEtcState(), this);
  }
}

export function initState(args: RouteArguments | undefined): RefundEtcState {
  const state = new RefundEtcState();
  const type = args?.[ARGUMENTS_ETC_REFUND_TYPE];
  // The type test keeps 0, a valid kind that a plain truth test would drop. A missing or
  // non-numeric argument gives null.
  state.type = typeof type === "number" ? type : null;
  const car = args?.[ARGUMENTS_ETC_REFUND_CAR];
  // A vehicle record as JSON arguments carry it is read too (the development route launcher).
  state.userCarEntity = car instanceof UserCarEntity ? car : isJsonMap(car) ? UserCarEntity.fromJson(car) : null;
  return state;
}
