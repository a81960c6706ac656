import { Action } from "../../page_framework/index.ts";
import type { MeItemEntity } from "../../entity/me_item_entity.ts";

export enum TableMeAction {
  initMenu = "TableMeAction.initMenu",
}

export class TableMeActionCreator {
  static onInitMenu(list: MeItemEntity[]): Action<MeItemEntity[]> {
    return new Action(TableMeAction.initMenu, list);
  }
}
