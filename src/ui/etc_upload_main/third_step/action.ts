/*
 * Defines the owner step's single action. Its payload is the complete editable content rather than
 * one changed field, so the reducer can overwrite the fields without knowing which edit caused the
 * action.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../../entity/key_and_value_entity.ts";
import type { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";

/** The step's whole editable content: the changed value new, the others as they stand. */
export interface ChangeCar {
  isCompany: boolean;
  /**
   * When this is undefined, the connector's set leaves the page's stored type as it was.
   */
  keyAndValueEntity: KeyAndValueEntity | undefined;
  carName: string;
  carId: string;
  userIsEqualCar: boolean;
  idCarImageList: SelectTypeImageItem[];
  drivingImageList: SelectTypeImageItem[];
  carImageList: SelectTypeImageItem[];
}

export const ThirdStepActions = defineActions("ThirdStepAction", {
  changeCarAction: creates("onChangeCarAction", (change: ChangeCar) => change),
});

export const ThirdStepAction = ThirdStepActions.kinds;
export const ThirdStepActionCreator = ThirdStepActions.creator;
