/*
 * Defines the add-vehicle page's own actions. The reducer handles the step index, the vehicle
 * lists and the privacy box, while the effect handles the three submits. The submits carry no
 * payload, so the effect reads its input from the state.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";

export interface CarListChange {
  carList: UserCarEntity[];
  notSelectSarList: UserCarEntity[];
}

export const AddCarActions = defineActions("AddCarAction", {
  indexChange: creates("onIndexChange", (index: number) => index),
  carListChange: creates(
    "onCarListChange",
    (carList: UserCarEntity[], notSelectSarList: UserCarEntity[]): CarListChange => ({
      carList,
      notSelectSarList,
    }),
  ),
  check: creates("onCheck"),
  firstSubmit: creates("onFirstSubmit"),
  secondSubmit: creates("onSecondSubmit"),
  thirdSubmit: creates("onThirdSubmit"),
});

export const AddCarAction = AddCarActions.kinds;
export const AddCarActionCreator = AddCarActions.creator;
