import { Component } from "../../../page_framework/index.ts";
import { buildReducer } from "./reducer.ts";
import type { AddCarSecondStepState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The phone check: the SMS code sent to the phone left at card issue. */
export class AddCarSecondStepComponent extends Component<AddCarSecondStepState> {
  constructor() {
    super({ name: "AddCarSecondStepComponent", view: buildView, reducer: buildReducer() });
  }
}
