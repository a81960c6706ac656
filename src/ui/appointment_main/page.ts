/*
 * Ties the plate check's state, view, reducer and effect into one page; the reducer and the effect
 * are built anew for each page object.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type AppointmentMainState } from "./state.ts";
import { buildView } from "./view.tsx";

/** Checks a plate for an installation appointment (route ROUTE_APPOINTMENT_MAIN). */
export class AppointmentMainPage extends Page<AppointmentMainState> {
  constructor() {
    super({ name: "AppointmentMainPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
