import { Component } from "../../../page_framework/index.ts";
import { buildReducer } from "./reducer.ts";
import type { AddCarThirdStepState } from "./state.ts";
import { buildView } from "./view.tsx";

/** The vehicle choice: the candidates as tappable cards, "全选" and the non-bindable list. */
export class AddCarThirdStepComponent extends Component<AddCarThirdStepState> {
  constructor() {
    super({ name: "AddCarThirdStepComponent", view: buildView, reducer: buildReducer() });
  }
}
