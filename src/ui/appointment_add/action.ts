/*
 * Defines the actions of the booking form. One carries the form's values, one carries the days
 * with their slots, and the other three carry nothing. The key and the quoted name may differ:
 * check is created as "onCheck".
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import type { SelectTimeItem } from "./appointment_slots.ts";

/**
 * The values travel together, so whoever changes one field has to fill in the others from the
 * current state.
 */
export interface PageValues {
  address: string;
  phone: string;
  idNum: string;
  name: string;
  appointmentTime: string | null;
  picList: SelectTypeImageItem[];
}

export const AppointmentAddActions = defineActions("AppointmentAddAction", {
  changePageValue: creates("changePageValue", (values: PageValues) => values),
  changeSelectTimeList: creates("changeSelectTimeList", (list: SelectTimeItem[]) => list),
  check: creates("onCheck"),
  checkTime: creates("checkTime"),
  submit: creates("submit"),
});

export const AppointmentAddAction = AppointmentAddActions.kinds;
export const AppointmentAddActionCreator = AppointmentAddActions.creator;
