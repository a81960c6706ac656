/*
 * Defines the vehicle choice step's actions, which address a vehicle by its index in the list.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";

export interface ItemExpand {
  index: number;
  /**
   * The wanted state is sent outright, whereas select carries only an index.
   */
  open: boolean;
}

export const AddCarThirdStepActions = defineActions("AddCarThirdStepAction", {
  select: creates("onSelect", (index: number) => index),
  allSelect: creates("onAllSelect"),
  itemExpand: creates("onItemExpand", (index: number, open: boolean): ItemExpand => ({ index, open })),
});

export const AddCarThirdStepAction = AddCarThirdStepActions.kinds;
export const AddCarThirdStepActionCreator = AddCarThirdStepActions.creator;
