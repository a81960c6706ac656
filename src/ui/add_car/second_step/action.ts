/*
 * Defines the phone step's single action, which carries phone and code together, so a new code
 * must be sent with the current phone.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";

export interface SecondStepChange {
  phone: string;
  phoneCode: string;
}

export const AddCarSecondStepActions = defineActions("AddCarSecondStepAction", {
  changeAction: creates("onChangeAction", (phone: string, phoneCode: string): SecondStepChange => ({
    phone,
    phoneCode,
  })),
});

export const AddCarSecondStepAction = AddCarSecondStepActions.kinds;
export const AddCarSecondStepActionCreator = AddCarSecondStepActions.creator;
