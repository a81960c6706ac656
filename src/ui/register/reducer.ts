import type { Action, Reducer } from "../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { RegisterAction, RegisterActions, type RegisterChange } from "./action.ts";
import type { RegisterState } from "./state.ts";

export function buildReducer(): Reducer<RegisterState> {
  return RegisterActions.reducer<RegisterState>({
    [RegisterAction.change]: _onChangeAction,
    [RegisterAction.areaListChange]: _onAreaListChange,
  });
}

function _onChangeAction(state: RegisterState, action: Action<RegisterChange>): RegisterState {
  const change = action.payload;
  const next = state.clone();
  next.phone = change.phone;
  next.code = change.code;
  next.isChecked = change.isChecked;
  next.password = change.password;
  next.surePassword = change.surePassword;
  next.keyAndValueEntity = change.keyAndValueEntity;
  return next;
}

function _onAreaListChange(state: RegisterState, action: Action<KeyAndValueEntity[]>): RegisterState {
  const next = state.clone();
  next.areaList = action.payload;
  return next;
}
