import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
import { idTypePickerList } from "../../view/picker/id_type_list.ts";
import type { PickerItem } from "../../view/picker/picker_model.ts";

/** The default ID type; its label is written with full-width parentheses, unlike the table's. */
export const DEFAULT_ID_TYPE = new KeyAndValueEntity("101", "身份证（含临时身份证）");

export class AddCarState implements Cloneable<AddCarState> {
  /** 0 holder check, 1 phone check, 2 vehicle choice. */
  index = 0;
  /** The privacy box. */
  isCheck = false;
  keyAndValueEntity: KeyAndValueEntity = DEFAULT_ID_TYPE;
  pickerList: PickerItem[] = [];
  isCompany = false;
  userName = "";
  userIdNum = "";
  phone = "";
  phoneCode = "";
  /** Vehicles other users have bound. */
  notSelectSarList: UserCarEntity[] = [];
  carList: SelectOrOpen<UserCarEntity>[] = [];
  selectAll = false;

  clone(): AddCarState {
    return Object.assign(new AddCarState(), this);
  }
}

/** The page takes no arguments. */
export function initState(_args: RouteArguments | undefined): AddCarState {
  const state = new AddCarState();
  state.pickerList = idTypePickerList();
  return state;
}
