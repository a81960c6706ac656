/*
 * Defines the me tab's single action, which carries the complete list of menu rows from the effect
 * to the reducer.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { MeItemEntity } from "../../entity/me_item_entity.ts";

export const TableMeActions = defineActions("TableMeAction", {
  initMenu: creates("onInitMenu", (list: MeItemEntity[]) => list),
});

export const TableMeAction = TableMeActions.kinds;
export const TableMeActionCreator = TableMeActions.creator;
