import { Component } from "../../../page_framework/index.ts";
import { buildReducer } from "./reducer.ts";
import type { SecondStepState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The plate and its colour, with the recent plates as chips. */
export class SecondStepComponent extends Component<SecondStepState> {
  constructor() {
    super({ name: "SecondStepComponent", view: buildView, reducer: buildReducer() });
  }
}
