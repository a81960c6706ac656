/*
 * Defines the holder step's single action. Its payload carries all five editable values, so the
 * reducer can overwrite them without knowing which one changed.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../../entity/key_and_value_entity.ts";
import type { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";

/** The step's whole editable content: the changed value new, the others as they stand. */
export interface ChangeUser {
  isCompany: boolean;
  /**
   * When undefined, the connector leaves the type in the main state as it is.
   */
  keyAndValueEntity: KeyAndValueEntity | undefined;
  userName: string;
  userId: string;
  idUserImageList: SelectTypeImageItem[];
}

export const FirstStepActions = defineActions("FirstStepAction", {
  changeUserAction: creates("onChangeUserAction", (change: ChangeUser) => change),
});

export const FirstStepAction = FirstStepActions.kinds;
export const FirstStepActionCreator = FirstStepActions.creator;
