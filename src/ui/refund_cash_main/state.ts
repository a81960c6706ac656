/*
 * Holds what the cash refund query form shows and builds its starting values. Recent vehicles come
 * from RecentPlates and the phone number from the logged-in user.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import { RecentPlates } from "../../framework/util/recent_plates.ts";
import { GlobalStore } from "../../global_store/store.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";

export class RefundCashMainState implements GlobalBaseState, Cloneable<RefundCashMainState> {
  plate = "";
  /** The plate-colour code (0 blue). */
  color = 0;
  phone = "";
  /** Recent vehicles, newest first: plate, "_" and colour code. */
  plateList: string[] = [];
  globalObject: GlobalObject = new GlobalObject();

  /**
   * A shallow copy: plateList and globalObject are shared with the source, so a change has to put
   * in a new array instead of editing the old one.
   */
  clone(): RefundCashMainState {
    return Object.assign(new RefundCashMainState(), this);
  }
}

export function initState(_args: RouteArguments | undefined): RefundCashMainState {
  const state = new RefundCashMainState();
  state.plateList = RecentPlates.load();
  const global = GlobalStore.store.getState().globalObject;
  // Without a login or a stored tel the field stays an empty string.
  if (global.isLogin) state.phone = global.userEntity?.tel ?? "";
  return state;
}
