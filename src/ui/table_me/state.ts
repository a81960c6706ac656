/*
 * Holds what the me tab renders: its menu rows and the app-wide object with the sign-in state and
 * the user.
 */
import type { Cloneable, RouteArguments } from "../../page_framework/index.ts";
import type { MeItemEntity } from "../../entity/me_item_entity.ts";
import { GlobalObject, type GlobalBaseState } from "../../global_store/state.ts";

export class TableMeState implements GlobalBaseState, Cloneable<TableMeState> {
  /** The service rows, made once when the tab starts. */
  itemList: MeItemEntity[] = [];
  globalObject: GlobalObject = new GlobalObject();

  /**
   * Shallow: both copies share the list and the global object, so replace these rather than mutate
   * them. A new field must be copied here too, or the next reducer step resets it to its default.
   */
  clone(): TableMeState {
    const next = new TableMeState();
    next.itemList = this.itemList;
    next.globalObject = this.globalObject;
    return next;
  }
}

export function initState(_args: RouteArguments | undefined): TableMeState {
  return new TableMeState();
}
