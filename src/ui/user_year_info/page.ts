/*
 * Assembles the travel summary page from its initial state, view, reducer and effect, so the
 * framework can run them together.
 */
import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type UserYearInfoState } from "./state.ts";
import { buildView } from "./view.tsx";

/**
 * Declares that this state carries the global object, as the user detail page does for its own.
 */
const stateKinds: readonly StateKind<UserYearInfoState>[] = [GlobalBaseStateKind];

/** The travel summary of one period, a tab of my trips (route ROUTE_USER_YEAR_INFO). */
export class UserYearInfoPage extends Page<UserYearInfoState> {
  constructor() {
    super({
      name: "UserYearInfoPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
