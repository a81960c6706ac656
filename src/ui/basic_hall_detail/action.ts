/*
 * Names the detail page's one action, whose payload is the bare search text, not trimmed or
 * otherwise changed.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export const BasicHallDetailActions = defineActions("BasicHallDetailAction", {
  onSearch: creates("onSearch", (text: string) => text),
});

export const BasicHallDetailAction = BasicHallDetailActions.kinds;
export const BasicHallDetailActionCreator = BasicHallDetailActions.creator;
