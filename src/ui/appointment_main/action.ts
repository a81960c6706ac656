/*
 * Names the actions of the plate check page and the shape of their payloads. The reducer takes
 * plate and color by member name, so PlateAndColor must keep the names of the state's fields.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export interface PlateAndColor {
  plate: string;
  color: number;
}

export const AppointmentMainActions = defineActions("AppointmentMainAction", {
  searchAppointment: creates("searchAppointment"),
  changePlateAndColorAction: creates("changePlateAndColorAction", (plate: string, color: number): PlateAndColor => ({ plate, color })),
  // The effect has stored the list; the reducer only takes it.
  addPlateForLocal: creates("addPlateForLocal", (plateList: string[]) => plateList),
});

export const AppointmentMainAction = AppointmentMainActions.kinds;
export const AppointmentMainActionCreator = AppointmentMainActions.creator;
