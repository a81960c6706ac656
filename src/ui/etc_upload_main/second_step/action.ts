/*
 * Defines the plate step's single action, which carries plate and colour together so that one
 * dispatch replaces both.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";

export interface ChangePlate {
  plate: string;
  plateColor: number;
}

export const SecondStepActions = defineActions("SecondStepAction", {
  changePlateAction: creates("onChangePlateAction", (plate: string, plateColor: number): ChangePlate => ({
    plate,
    plateColor,
  })),
});

export const SecondStepAction = SecondStepActions.kinds;
export const SecondStepActionCreator = SecondStepActions.creator;
