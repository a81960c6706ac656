import { Component } from "../../../page_framework/index.ts";
import { buildReducer } from "./reducer.ts";
import type { ThirdStepState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The owner (or the holder again, by the switch), the driving licence and the vehicle photos. */
export class ThirdStepComponent extends Component<ThirdStepState> {
  constructor() {
    super({ name: "ThirdStepComponent", view: buildView, reducer: buildReducer() });
  }
}
