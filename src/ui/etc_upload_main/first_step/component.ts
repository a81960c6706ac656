import { Component } from "../../../page_framework/index.ts";
import { buildReducer } from "./reducer.ts";
import type { FirstStepState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The holder: ID type, name, ID number and the two ID photos. */
export class FirstStepComponent extends Component<FirstStepState> {
  constructor() {
    super({ name: "FirstStepComponent", view: buildView, reducer: buildReducer() });
  }
}
