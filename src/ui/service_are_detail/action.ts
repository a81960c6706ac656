import { creates, defineActions } from "../../page_framework/index.ts";

// The page has no user actions of its own; the one kind copies the state.
export const ServiceAreDetailActions = defineActions("ServiceAreDetailAction", {
  action: creates("action"),
});

export const ServiceAreDetailAction = ServiceAreDetailActions.kinds;
export const ServiceAreDetailActionCreator = ServiceAreDetailActions.creator;
