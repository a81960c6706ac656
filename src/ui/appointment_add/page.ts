/*
 * Wires the booking page together: initState gives the first state, the reducer turns actions into
 * new state, the effect runs the requests and dialogs, and the view draws the state.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type AppointmentAddState } from "./state.ts";
import { buildView } from "./view.tsx";

/** Books an installation for one vehicle (route ROUTE_APPOINTMENT_ADD). */
export class AppointmentAddPage extends Page<AppointmentAddState> {
  constructor() {
    super({ name: "AppointmentAddPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
