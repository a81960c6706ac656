import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type InformationVideoState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The paged video list (route ROUTE_INFORMATION_VIDEO_LIST), a sub-tab of the information tab. */
export class InformationVideoPage extends Page<InformationVideoState> {
  constructor() {
    super({
      name: "InformationVideoPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
