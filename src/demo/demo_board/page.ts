/*
 * Assembles the board page from its state, view, reducer, effect and two counter slots. Both slots
 * hold the same component class, and the connector joined to it decides which number it shows. The
 * slot keys must be those the view asks for.
 */
import { Dependencies, Page } from "../../page_framework/index.ts";
import { DemoCounterComponent } from "./counter/component.ts";
import { LeftCounterConnector, RightCounterConnector } from "./counter_connectors.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type DemoBoardState } from "./state.ts";
import { buildView, SLOT_LEFT, SLOT_RIGHT } from "./view.tsx";

export class DemoBoardPage extends Page<DemoBoardState> {
  constructor() {
    super({
      name: "DemoBoardPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      dependencies: new Dependencies<DemoBoardState>({
        [SLOT_LEFT]: new LeftCounterConnector().plus(new DemoCounterComponent()),
        [SLOT_RIGHT]: new RightCounterConnector().plus(new DemoCounterComponent()),
      }),
    });
  }
}
