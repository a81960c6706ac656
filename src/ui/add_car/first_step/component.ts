import { Component } from "../../../page_framework/index.ts";
import { buildReducer } from "./reducer.ts";
import type { AddCarFirstStepState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The holder check: ID type, name, ID number and phone; the page sends the request. */
export class AddCarFirstStepComponent extends Component<AddCarFirstStepState> {
  constructor() {
    super({ name: "AddCarFirstStepComponent", view: buildView, reducer: buildReducer() });
  }
}
