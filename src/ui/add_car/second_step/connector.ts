/*
 * Links the phone step to the page. Its phone is the same page field the holder step fills, so the
 * number needs no second entry.
 */
import { ConnOp } from "../../../page_framework/index.ts";
import type { AddCarState } from "../state.ts";
import { AddCarSecondStepState } from "./state.ts";

export class AddCarSecondStepConnector extends ConnOp<AddCarState, AddCarSecondStepState> {
  get(state: AddCarState): AddCarSecondStepState {
    return Object.assign(new AddCarSecondStepState(), { phone: state.phone, phoneCode: state.phoneCode });
  }

  set(state: AddCarState, sub: AddCarSecondStepState): void {
    state.phone = sub.phone;
    state.phoneCode = sub.phoneCode;
  }
}
