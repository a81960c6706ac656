/*
 * Routes the record list's three state changes to shared reducers: a new vehicle or period, a list
 * reset and added rows.
 */
import type { Reducer } from "../../page_framework/index.ts";
import type { EtcServiceEntity } from "../../entity/etc_service_entity.ts";
import { pagedListReducers } from "../../view/paged_list/paged_list_reducer.ts";
import { onChangeCarOrDate } from "../../view/trip/trip_list.ts";
import { EtcServiceAction, EtcServiceActions } from "./action.ts";
import type { EtcServiceState } from "./state.ts";

/**
 * The field name has to be the one the actions and the effect use, so that answers land in the
 * list the view draws.
 */
const list = pagedListReducers<"dataList", EtcServiceEntity>("dataList");

export function buildReducer(): Reducer<EtcServiceState> {
  return EtcServiceActions.reducer<EtcServiceState>({
    [EtcServiceAction.changeCarOrDate]: onChangeCarOrDate,
    [EtcServiceAction.resetDataList]: list.reset,
    [EtcServiceAction.addDataList]: list.add,
  });
}
