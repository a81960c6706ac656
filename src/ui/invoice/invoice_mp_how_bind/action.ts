/*
 * Defines the guide page's single action, which has no payload, with its kinds and creator.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";

export const InvoiceMpHowBindActions = defineActions("InvoiceMpHowBindAction", {
  action: creates("action"),
});

export const InvoiceMpHowBindAction = InvoiceMpHowBindActions.kinds;
export const InvoiceMpHowBindActionCreator = InvoiceMpHowBindActions.creator;
