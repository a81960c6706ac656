import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InformationHomeState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The paged notice list (route ROUTE_INFORMATION_HOME_LIST): notices (type 2) or questions (type 3). */
export class InformationHomePage extends Page<InformationHomeState> {
  constructor() {
    super({
      name: "InformationHomePage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
