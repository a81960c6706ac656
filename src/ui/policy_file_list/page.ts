/*
 * Puts the policy list page together. Each folder level is a page built this way, and its route
 * arguments reach initState, which picks the folder and title.
 */
import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type PolicyFileListState } from "./state.ts";
import { buildView } from "./view.tsx";

/** One folder of the policy documents (route ROUTE_POLICY_FILE_LIST). */
export class PolicyFileListPage extends Page<PolicyFileListState> {
  constructor() {
    super({
      name: "PolicyFileListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
    });
  }
}
