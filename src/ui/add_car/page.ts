/*
 * Puts the add-vehicle page together from its state, view, reducer and effect, with one component
 * for each of the three steps. Every step is tied to the page state by a connector, which is how
 * the phone entered in the first step reaches the second and the page's submits. The slot keys are
 * shared with the view, so both sides name the same places.
 */
import { Dependencies, Page } from "../../page_framework/index.ts";
import { AddCarFirstStepComponent } from "./first_step/component.ts";
import { AddCarFirstStepConnector } from "./first_step/connector.ts";
import { AddCarSecondStepComponent } from "./second_step/component.ts";
import { AddCarSecondStepConnector } from "./second_step/connector.ts";
import { AddCarThirdStepComponent } from "./third_step/component.ts";
import { AddCarThirdStepConnector } from "./third_step/connector.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type AddCarState } from "./state.ts";
import { buildView, SLOT_FIRST_STEP, SLOT_SECOND_STEP, SLOT_THIRD_STEP } from "./view.tsx";

export class AddCarPage extends Page<AddCarState> {
  constructor() {
    super({
      name: "AddCarPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      dependencies: new Dependencies<AddCarState>({
        [SLOT_FIRST_STEP]: new AddCarFirstStepConnector().plus(new AddCarFirstStepComponent()),
        [SLOT_SECOND_STEP]: new AddCarSecondStepConnector().plus(new AddCarSecondStepComponent()),
        [SLOT_THIRD_STEP]: new AddCarThirdStepConnector().plus(new AddCarThirdStepComponent()),
      }),
    });
  }
}
