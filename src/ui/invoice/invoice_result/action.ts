import { creates, defineActions } from "../../../page_framework/index.ts";

// Nothing dispatches it: the list only shows what it was built with.
export const InvoiceResultActions = defineActions("InvoiceResultAction", {
  action: creates("action"),
});

export const InvoiceResultAction = InvoiceResultActions.kinds;
export const InvoiceResultActionCreator = InvoiceResultActions.creator;
