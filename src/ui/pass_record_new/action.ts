/*
 * Defines the actions of the passage record page: the shared ones for a list kept under
 * recordItemList, plus one for a change of vehicle or date.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { RecordItemEntity } from "../../entity/record_item_entity.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { tripListRows, type CarOrDatePayload } from "../../view/trip/trip_list.ts";

export const PassRecordNewActions = defineActions("PassRecordNewAction", {
  ...tripListRows<"recordItemList", RecordItemEntity>("recordItemList"),
  changeCarOrDate: creates(
    "onChangeCarOrDate",
    (userCarEntity: UserCarEntity, date: string | null): CarOrDatePayload => ({ userCarEntity, date }),
  ),
});

/**
 * Kinds and creator come from the same definition, so an action added above appears in both.
 */
export const PassRecordNewAction = PassRecordNewActions.kinds;
export const PassRecordNewActionCreator = PassRecordNewActions.creator;
