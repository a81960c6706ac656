/*
 * Defines the single action of the holder step. Its payload carries all five fields, so the
 * reducer need not know which one was edited, and the sender must fill in the current values of
 * the rest.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../../entity/key_and_value_entity.ts";

/** The whole step: the changed value new, the others as they stand. */
export interface FirstStepChange {
  isCompany: boolean;
  /**
   * When undefined, the connector keeps the page's present ID type.
   */
  keyAndValueEntity: KeyAndValueEntity | undefined;
  userName: string;
  userId: string;
  phone: string;
}

export const AddCarFirstStepActions = defineActions("AddCarFirstStepAction", {
  changeUserAction: creates(
    "onChangeUserAction",
    (
      isCompany: boolean,
      keyAndValueEntity: KeyAndValueEntity | undefined,
      userName: string,
      userId: string,
      phone: string,
    ): FirstStepChange => ({
      isCompany,
      keyAndValueEntity,
      userName,
      userId,
      phone,
    }),
  ),
});

export const AddCarFirstStepAction = AddCarFirstStepActions.kinds;
export const AddCarFirstStepActionCreator = AddCarFirstStepActions.creator;
