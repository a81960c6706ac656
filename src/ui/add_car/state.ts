import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { AppConfig } from "../../framework/config/app_config.ts";
import { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import type { SelectOrOpen } from "../../entity/select_or_open.ts";
import type { UserCarEntity } from "../../entity/user_car_entity.ts";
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

/** The ID-type choice: persons' then companies' documents. */
export function idTypePickerList(): PickerItem[] {
  return [
    { text: "个人用户", children: AppConfig.PERSONAL_TYPE_LIST.map((t) => ({ text: t.value })) },
    { text: "单位用户", children: AppConfig.COMPANY_TYPE_LIST.map((t) => ({ text: t.value })) },
  ];
}

/** The page takes no arguments. */
export function initState(_args: RouteArguments | undefined): AddCarState {
  const state = new AddCarState();
  state.pickerList = idTypePickerList();
  return state;
}
