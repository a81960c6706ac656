import { asReducer, type Action, type Reducer } from "../../page_framework/index.ts";
import type { KeyAndValueEntity } from "../../entity/key_and_value_entity.ts";
import { RegisterAction, type RegisterChange } from "./action.ts";
import type { RegisterState } from "./state.ts";

export function buildReducer(): Reducer<RegisterState> {
  return asReducer<RegisterState>({
    [RegisterAction.change]: _onChangeAction,
    [RegisterAction.areaListChange]: _onAreaListChange,
  });
}

function _onChangeAction(state: RegisterState, action: Action): RegisterState {
  const change = action.payload as RegisterChange;
  const next = state.clone();
  next.phone = change.phone;
  next.code = change.code;
  next.isChecked = change.isChecked;
  next.password = change.password;
  next.surePassword = change.surePassword;
  next.keyAndValueEntity = change.keyAndValueEntity;
  return next;
}

function _onAreaListChange(state: RegisterState, action: Action): RegisterState {
  const next = state.clone();
  next.areaList = action.payload as KeyAndValueEntity[];
  return next;
}
