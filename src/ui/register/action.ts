/*
 * Defines the registration form's actions. An edit to any field goes out as one change with the
 * complete form, while the area list has an action of its own.
 */
import { creates, defineActions, sharedAction } from "../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";

/** The whole form: the edited value new, the others as they stand. */
export interface RegisterChange {
  phone: string;
  code: string;
  isChecked: boolean;
  password: string;
  surePassword: string;
  keyAndValueEntity: KeyAndValueEntity | undefined;
}

/**
 * register is dispatched as it stands, without a call, since it carries no data.
 */
export const RegisterActions = defineActions("RegisterAction", {
  change: creates("onChangeAction", (change: RegisterChange) => change),
  areaListChange: creates("onAreaListChange", (list: KeyAndValueEntity[]) => list),
  register: sharedAction("register"),
});

export const RegisterAction = RegisterActions.kinds;
export const RegisterActionCreator = RegisterActions.creator;
