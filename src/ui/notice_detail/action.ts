import { creates, defineActions } from "../../page_framework/index.ts";

// The page changes nothing; its one action is never sent.
export const NoticeDetailActions = defineActions("NoticeDetailAction", {
  action: creates("action"),
});

export const NoticeDetailAction = NoticeDetailActions.kinds;
export const NoticeDetailActionCreator = NoticeDetailActions.creator;
