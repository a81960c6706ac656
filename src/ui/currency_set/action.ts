/*
 * Declares the settings page's one action, carrying the push switch's new value, with its kinds
 * and creator.
 */
import { creates, defineActions } from "../../page_framework/index.ts";

export const CurrencySetActions = defineActions("CurrencySetAction", {
  onOpenMessage: creates("onOpenMessage", (value: boolean) => value),
});

export const CurrencySetAction = CurrencySetActions.kinds;
export const CurrencySetActionCreator = CurrencySetActions.creator;
