import { Action } from "../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";

export enum RegisterAction {
  change = "RegisterAction.change",
  areaListChange = "RegisterAction.areaListChange",
  register = "RegisterAction.register",
}

/** The whole form: the edited value new, the others as they stand. */
export interface RegisterChange {
  phone: string;
  code: string;
  isChecked: boolean;
  password: string;
  surePassword: string;
  keyAndValueEntity: KeyAndValueEntity | undefined;
}

export class RegisterActionCreator {
  static onChangeAction(change: RegisterChange): Action<RegisterChange> {
    return new Action(RegisterAction.change, change);
  }

  static onAreaListChange(list: KeyAndValueEntity[]): Action<KeyAndValueEntity[]> {
    return new Action(RegisterAction.areaListChange, list);
  }

  static readonly register: Action = new Action(RegisterAction.register);
}
