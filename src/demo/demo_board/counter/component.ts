import { Component } from "../../../page_framework/index.ts";
import { buildReducer } from "./reducer.ts";
import type { DemoCounterState } from "./state.ts";
import { buildView } from "./view.tsx";

/** A counter slot: reducer and view, no effect. */
export class DemoCounterComponent extends Component<DemoCounterState> {
  constructor() {
    super({ name: "DemoCounterComponent", view: buildView, reducer: buildReducer() });
  }
}
