/*
 * Holds what the passage page shows and queries by: the vehicle, the period, the rows and the
 * shared global object, on top of the paging fields.
 */
import type { RouteArguments } from "../../page_framework/index.ts";
import type { RecordItemEntity } from "../../entity/record_item_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";
import { PagedListState } from "../../view/paged_list/paged_list_state.ts";
import { defaultVehicle } from "../../view/trip/default_vehicle.ts";

export class PassRecordNewState extends PagedListState<PassRecordNewState> implements GlobalBaseState {
  userCarEntity: UserCarEntity = defaultVehicle();
  /** "" or null: every period; "yyyy": a year; "yyyy-MM": a month. */
  date: string | null = "";
  recordItemList: RecordItemEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();

  /**
   * The copy is shallow: list and vehicle are shared with the old state, so replace them instead
   * of editing them in place.
   */
  clone(): PassRecordNewState {
    return Object.assign(new PassRecordNewState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): PassRecordNewState {
  return new PassRecordNewState();
}
