import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type ServiceAreDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

/** One service area on the map with its facilities (route ROUTE_SERVICE_ARE_DETAIL). */
export class ServiceAreDetailPage extends Page<ServiceAreDetailState> {
  constructor() {
    super({ name: "ServiceAreDetailPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
