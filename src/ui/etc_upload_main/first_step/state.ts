/*
 * The holder step's own slice of the upload form, filled by the connector from the main state and
 * changed by the step's reducer.
 */
import type { Cloneable } from "../../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../../entity/key_and_value_entity.ts";
import type { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";
import type { PickerItem } from "../../../view/picker/picker_model.ts";

export class FirstStepState implements Cloneable<FirstStepState> {
  keyAndValueEntity: KeyAndValueEntity | undefined = undefined;
  idUserImageList: SelectTypeImageItem[] = [];
  /**
   * Choices for the ID type picker; the step's action does not carry them.
   */
  itemList: PickerItem[] = [];
  isCompany = false;
  userName = "";
  userId = "";

  clone(): FirstStepState {
    // A shallow copy: the photo slots stay shared until the reducer copies them.
    return Object.assign(new FirstStepState(), this);
  }
}
