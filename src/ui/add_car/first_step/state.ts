/*
 * Holds the holder step's five edited values and the picker's options. The clone is shallow, so
 * copies share the option list and the chosen ID type.
 */
import type { Cloneable } from "../../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../../entity/key_and_value_entity.ts";
import type { PickerItem } from "../../../view/picker/picker_model.ts";

export class AddCarFirstStepState implements Cloneable<AddCarFirstStepState> {
  keyAndValueEntity: KeyAndValueEntity | undefined = undefined;
  pickerList: PickerItem[] = [];
  isCompany = false;
  userName = "";
  userId = "";
  phone = "";

  clone(): AddCarFirstStepState {
    return Object.assign(new AddCarFirstStepState(), this);
  }
}
