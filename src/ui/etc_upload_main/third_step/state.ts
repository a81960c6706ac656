/*
 * Holds what the owner step shows and edits, filled by the connector from the page state. clone is
 * shallow, so copies share their lists until the reducer replaces them.
 */
import type { Cloneable } from "../../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../../entity/key_and_value_entity.ts";
import type { SelectTypeImageItem } from "../../../framework/view/select_type_image_item.ts";
import type { PickerItem } from "../../../view/picker/picker_model.ts";

export class ThirdStepState implements Cloneable<ThirdStepState> {
  /**
   * May be undefined; the view then shows an empty type label.
   */
  keyAndValueEntity: KeyAndValueEntity | undefined = undefined;
  drivingImageList: SelectTypeImageItem[] = [];
  idCarImageList: SelectTypeImageItem[] = [];
  carImageList: SelectTypeImageItem[] = [];
  itemList: PickerItem[] = [];
  isCompany = false;
  carName = "";
  carId = "";
  userIsEqualCar = false;

  clone(): ThirdStepState {
    return Object.assign(new ThirdStepState(), this);
  }
}
