import { creates, defineActions } from "../../../page_framework/index.ts";

export const DemoCounterActions = defineActions("DemoCounterAction", {
  /** `id` names the counter, since both slots hold the same component. */
  increment: creates("increment", (id: string) => id),
});

export const DemoCounterAction = DemoCounterActions.kinds;
export const DemoCounterActionCreator = DemoCounterActions.creator;
