/*
 * Declares the form's actions. A change carries new field values, while open and pickHeader carry
 * nothing and start effects.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";
import type { InvoiceHeaderEntity } from "../../../entity/invoice_header_entity.ts";

/**
 * Both fields travel together, so a sender that edits one must pass the current value of the
 * other.
 */
export interface InvoiceOpeningChange {
  email: string | null;
  invoiceHeaderEntity: InvoiceHeaderEntity | null;
}

export const InvoiceOpeningActions = defineActions("InvoiceOpeningAction", {
  change: creates(
    "change",
    (email: string | null, invoiceHeaderEntity: InvoiceHeaderEntity | null): InvoiceOpeningChange => ({
      email,
      invoiceHeaderEntity,
    }),
  ),
  open: creates("open"),
  pickHeader: creates("pickHeader"),
});

export const InvoiceOpeningAction = InvoiceOpeningActions.kinds;
export const InvoiceOpeningActionCreator = InvoiceOpeningActions.creator;
