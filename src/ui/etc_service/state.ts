/*
 * Holds the vehicle, period, service type and loaded rows on top of the inherited paging state.
 * The effect reads the first three for each request, and the view draws the rows.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import { ARGUMENTS_ETC_SERVICE_TYPE } from "../../route_names.ts";
import type { EtcServiceEntity } from "../../entity/etc_service_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";
import { defaultVehicle } from "../../view/trip/default_vehicle.ts";

export class EtcServiceState extends PagedListState<EtcServiceState> implements GlobalBaseState {
  /**
   * Runs for each new state, also for the one made in clone, where Object.assign then replaces the
   * result.
   */
  userCarEntity: UserCarEntity = defaultVehicle();
  /** "": every period; "yyyy": a year; "yyyy-MM": a month; null after a vehicle change without a period. */
  date: string | null = "";
  /** The kind of service transaction listed (2: parking). */
  serviceType = 0;
  dataList: EtcServiceEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();

  clone(): EtcServiceState {
    // A shallow copy: changing the rows, the vehicle or the global object in place would show in
    // both states.
    return Object.assign(new EtcServiceState(), this);
  }
}

export function initState(args: RouteArguments | undefined): EtcServiceState {
  const state = new EtcServiceState();
  const type = args?.[ARGUMENTS_ETC_SERVICE_TYPE];
  // Just a number is taken over: 2 stays 2, while the text "2", a missing entry or no arguments at
  // all give 0.
  state.serviceType = typeof type === "number" ? type : 0;
  return state;
}
