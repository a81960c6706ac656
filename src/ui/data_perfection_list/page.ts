import { Page, type StateKind } from "../../page_framework/index.ts";
import { GlobalBaseStateKind } from "../../global_store/state.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type DataPerfectionListState } from "./state.ts";
import { buildView } from "./view.tsx";

// The state carries the global object, so the route table connects the page to the global store.
const stateKinds: readonly StateKind<DataPerfectionListState>[] = [GlobalBaseStateKind];

export class DataPerfectionListPage extends Page<DataPerfectionListState> {
  constructor() {
    super({
      name: "DataPerfectionListPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      stateKinds,
    });
  }
}
