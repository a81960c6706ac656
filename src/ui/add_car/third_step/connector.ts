/*
 * Maps the page state to the state of the vehicle choice and back: get puts references to three
 * fields into a fresh object, and set writes the same three into the page state it is handed.
 */
import { ConnOp } from "../../../page_framework/index.ts";
import type { AddCarState } from "../state.ts";
import { AddCarThirdStepState } from "./state.ts";

export class AddCarThirdStepConnector extends ConnOp<AddCarState, AddCarThirdStepState> {
  get(state: AddCarState): AddCarThirdStepState {
    return Object.assign(new AddCarThirdStepState(), {
      notSelectSarList: state.notSelectSarList,
      carList: state.carList,
      selectAll: state.selectAll,
    });
  }

  set(state: AddCarState, sub: AddCarThirdStepState): void {
    state.notSelectSarList = sub.notSelectSarList;
    state.carList = sub.carList;
    state.selectAll = sub.selectAll;
  }
}
