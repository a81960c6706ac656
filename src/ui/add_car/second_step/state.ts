/*
 * Holds the phone and the SMS code; both are strings, so clones share nothing.
 */
import type { Cloneable } from "../../../page_framework/index.ts";

export class AddCarSecondStepState implements Cloneable<AddCarSecondStepState> {
  phone = "";
  phoneCode = "";

  clone(): AddCarSecondStepState {
    return Object.assign(new AddCarSecondStepState(), this);
  }
}
