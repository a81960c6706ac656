/*
 * Defines the nickname page's two actions: the typed text, and a submit without payload.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export const ChangeUserNameActions = defineActions("ChangeUserNameAction", {
  change: creates("onChangeAction", (text: string) => text),
  submit: creates("onSubmit"),
});

export const ChangeUserNameAction = ChangeUserNameActions.kinds;
export const ChangeUserNameActionCreator = ChangeUserNameActions.creator;
