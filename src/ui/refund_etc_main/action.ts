import { creates, defineActions } from "../../page_framework/index.ts";

// The screen keeps what it remembers in its view; its one action is never dispatched.
export const RefundEtcMainActions = defineActions("RefundEtcMainAction", {
  action: creates("action"),
});

export const RefundEtcMainAction = RefundEtcMainActions.kinds;
export const RefundEtcMainActionCreator = RefundEtcMainActions.creator;
