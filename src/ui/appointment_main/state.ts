/*
 * Holds the plate check's input and the recent vehicles, which initState loads at the start. A
 * clone is shallow: it shares plateList with its source, so replace the list rather than change it
 * in place.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { RecentPlates } from "../../framework/util/recent_plates.ts";

export class AppointmentMainState implements Cloneable<AppointmentMainState> {
  plate = "";
  color = 0;
  /** Recent vehicles: plate, "_" and colour code, newest first, at most three. */
  plateList: string[] = [];

  clone(): AppointmentMainState {
    return Object.assign(new AppointmentMainState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): AppointmentMainState {
  const state = new AppointmentMainState();
  state.plateList = RecentPlates.load();
  return state;
}
