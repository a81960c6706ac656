/*
 * Assembles the listener page from its state, view, reducer and effect. It has no slots, so its
 * dependencies are empty, and broadcasts it hears drive its state.
 */
import { Dependencies, Page } from "../../page_framework/index.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type DemoListenerState } from "./state.ts";
import { buildView } from "./view.tsx";

export class DemoListenerPage extends Page<DemoListenerState> {
  constructor() {
    super({
      name: "DemoListenerPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      dependencies: new Dependencies<DemoListenerState>({}),
    });
  }
}
