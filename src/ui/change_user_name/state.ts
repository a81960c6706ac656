import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { GlobalStore } from "../../global_store/store.ts";

export class ChangeUserNameState implements Cloneable<ChangeUserNameState> {
  nickName = "";

  clone(): ChangeUserNameState {
    return Object.assign(new ChangeUserNameState(), this);
  }
}

/** Starts with the signed-in user's nickname; without a user the page gives way to the login page. */
export function initState(_args: RouteArguments | undefined): ChangeUserNameState {
  const state = new ChangeUserNameState();
  state.nickName = GlobalStore.store.getState().globalObject.userEntity?.nickName ?? "";
  return state;
}
