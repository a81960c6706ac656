import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type TableHomeState } from "./state.ts";
import { buildView } from "./view.tsx";

// The kind is only a name; its phantom member checks that TableHomeState is a GlobalBaseState.
// eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
const stateKinds: readonly StateKind<TableHomeState>[] = [GlobalBaseStateKind];

/** The home tab (route ROUTE_TABLE_HOME). */
export class TableHomePage extends Page<TableHomeState> {
  constructor() {
    super({
      name: "TableHomePage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
      middleware: [],
    });
  }
}
