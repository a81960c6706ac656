/*
 * Assembles the three-step upload page from one page state, a page-level reducer and effect, and a
 * child component for each step. Each connector derives its step's state from the page state and
 * writes the step's edits back, so the page state holds what the steps collect. The slot constants
 * are shared with the page view, which asks for a step by the same key it is registered under
 * here.
 */
import { Dependencies, Page } from "../../page_framework/index.ts";
import { FirstStepComponent } from "./first_step/component.ts";
import { FirstStepConnector } from "./first_step/connector.ts";
import { SecondStepComponent } from "./second_step/component.ts";
import { SecondStepConnector } from "./second_step/connector.ts";
import { ThirdStepComponent } from "./third_step/component.ts";
import { ThirdStepConnector } from "./third_step/connector.ts";
import { buildEffect } from "./effect.ts";
import { buildReducer } from "./reducer.ts";
import { initState, type EtcUploadMainState } from "./state.ts";
import { buildView, SLOT_FIRST_STEP, SLOT_SECOND_STEP, SLOT_THIRD_STEP } from "./view.tsx";

export class EtcUploadMainPage extends Page<EtcUploadMainState> {
  constructor() {
    super({
      name: "EtcUploadMainPage",
      initState,
      view: buildView,
      reducer: buildReducer(),
      effect: buildEffect(),
      dependencies: new Dependencies<EtcUploadMainState>({
        [SLOT_FIRST_STEP]: new FirstStepConnector().plus(new FirstStepComponent()),
        [SLOT_SECOND_STEP]: new SecondStepConnector().plus(new SecondStepComponent()),
        [SLOT_THIRD_STEP]: new ThirdStepConnector().plus(new ThirdStepComponent()),
      }),
    });
  }
}
