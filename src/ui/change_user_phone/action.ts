/*
 * Defines the phone-change page's two messages: an edit, which carries both fields together, and a
 * bind request, which carries nothing.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export interface ChangeUserPhoneChange {
  number: string;
  code: string;
}

export const ChangeUserPhoneActions = defineActions("ChangeUserPhoneAction", {
  change: creates("onChangeAction", (number: string, code: string): ChangeUserPhoneChange => ({ number, code })),
  bind: creates("onBind"),
});

export const ChangeUserPhoneAction = ChangeUserPhoneActions.kinds;
export const ChangeUserPhoneActionCreator = ChangeUserPhoneActions.creator;
