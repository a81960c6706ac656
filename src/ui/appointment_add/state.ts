import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { SelectTypeImageItem } from "../../framework/view/select_type_image_item.ts";
import { ARGUMENTS_PLATE_AND_COLOR } from "../../route_names.ts";
import { parseHistoryEntry } from "../../view/plate_color_input.tsx";
import type { SelectTimeItem } from "./appointment_slots.ts";
import type { PageValues } from "./action.ts";

/** The ID card of the ID-type table; the form books with nothing else. */
const ID_CARD = "101";

export class AppointmentAddState implements Cloneable<AppointmentAddState>, PageValues {
  address = "";
  phone = "";
  idNum = "";
  name = "";
  plate = "";
  color = 0;
  privacyChecked = false;
  idType = ID_CARD;
  /** The chosen slot: the date, a space and the slot ("2024-05-21 09:00~11:00"). */
  appointmentTime: string | null = null;
  picList: SelectTypeImageItem[] = [
    new SelectTypeImageItem(null, "身份证正面", 0),
    new SelectTypeImageItem(null, "身份证反面", 1),
    new SelectTypeImageItem(null, "行驶证", 2),
  ];
  selectTimeList: SelectTimeItem[] = [];

  clone(): AppointmentAddState {
    const next = Object.assign(new AppointmentAddState(), this);
    next.idType = ID_CARD;
    return next;
  }
}

/** The vehicle from the entry page: plate, "_" and colour; a text of another form leaves it empty. */
export function initState(args: RouteArguments | undefined): AppointmentAddState {
  const state = new AppointmentAddState();
  const value = args?.[ARGUMENTS_PLATE_AND_COLOR];
  const vehicle = typeof value === "string" ? parseHistoryEntry(value) : undefined;
  if (vehicle) {
    state.plate = vehicle.plate;
    state.color = vehicle.plateColor;
  }
  return state;
}

/** The six values every edit sends: the state's, with the edited ones replaced. */
export function pageValues(state: AppointmentAddState, change: Partial<PageValues> = {}): PageValues {
  const { address, phone, idNum, name, appointmentTime, picList } = state;
  return { address, phone, idNum, name, appointmentTime, picList, ...change };
}
