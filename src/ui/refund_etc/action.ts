/*
 * Defines the actions of one refund order tab: the paged list's row actions for dataList and two
 * for the vehicle. onReload brings a new vehicle in from outside; the effect then dispatches
 * onUserCarChange to store it and restarts the list.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { RefundEtcEntity } from "../../entity/refund_etc_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { pagedListRows } from "../../view/paged_list/paged_list_action.ts";
import type { CarPayload } from "../../view/trip/trip_list.ts";

export const RefundEtcActions = defineActions("RefundEtcAction", {
  ...pagedListRows<"dataList", RefundEtcEntity>("dataList"),
  reload: creates("onReload", (car: UserCarEntity) => car),
  userCarChange: creates("onUserCarChange", (userCarEntity: UserCarEntity): CarPayload => ({ userCarEntity })),
});

export const RefundEtcAction = RefundEtcActions.kinds;
export const RefundEtcActionCreator = RefundEtcActions.creator;
