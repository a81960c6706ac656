/*
 * Defines the page's single action, which carries a row's position and the open state it should
 * take, so the reducer sets that value and does not toggle.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export interface ItemExpand {
  index: number;
  open: boolean;
}

export const NotBindCarListActions = defineActions("NotBindCarListAction", {
  itemExpand: creates("onItemExpand", (index: number, open: boolean): ItemExpand => ({ index, open })),
});

export const NotBindCarListAction = NotBindCarListActions.kinds;
export const NotBindCarListActionCreator = NotBindCarListActions.creator;
