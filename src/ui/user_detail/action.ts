/*
 * Defines the profile page's actions: one field change carrying a payload, and three account
 * actions without one.
 */
import { creates, defineActions } from "../../page_framework/index.ts";
import type { ProfileField } from "../../api/user.ts";

/**
 * The page sends picture base64 as type 1, the sex key as 3 and the birthday as 4.
 */
export interface UserDetailChange {
  type: ProfileField;
  content: string;
}

export const UserDetailActions = defineActions("UserDetailAction", {
  change: creates("onChange", (type: ProfileField, content: string): UserDetailChange => ({ type, content })),
  userCancellation: creates("onUserCancellation"),
  unbindWeChat: creates("onUnbindWeChat"),
  bindWeChat: creates("onBindWeChat"),
});

export const UserDetailAction = UserDetailActions.kinds;
export const UserDetailActionCreator = UserDetailActions.creator;
