import { Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type BasicHallDetailState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The outlets of one group, searchable by name (route ROUTE_BASIC_HALL_DETAIL). */
export class BasicHallDetailPage extends Page<BasicHallDetailState> {
  constructor() {
    super({ name: "BasicHallDetailPage", initState, view: buildView, reducer: buildReducer(), effect: buildEffect() });
  }
}
