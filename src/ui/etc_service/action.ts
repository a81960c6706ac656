/*
 * Builds the actions of the service record list: the shared trip list rows bound to dataList, plus
 * a change of vehicle or period. That one has two names: the reducer uses the key changeCarOrDate,
 * the effect the creator onChangeCarOrDate.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { EtcServiceEntity } from "../../entity/etc_service_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { tripListRows, type CarOrDatePayload } from "../../view/trip/trip_list.ts";

export const EtcServiceActions = defineActions("EtcServiceAction", {
  ...tripListRows<"dataList", EtcServiceEntity>("dataList"),
  changeCarOrDate: creates(
    "onChangeCarOrDate",
    (userCarEntity: UserCarEntity, date: string | null): CarOrDatePayload => ({ userCarEntity, date }),
  ),
});

export const EtcServiceAction = EtcServiceActions.kinds;
export const EtcServiceActionCreator = EtcServiceActions.creator;
