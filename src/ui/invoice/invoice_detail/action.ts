/*
 * Defines the detail page's actions and their payloads. The view and the effect dispatch through
 * the creator, while the effect and the reducer register their handlers by kind.
 */
import { creates, defineActions } from "../../../page_framework/index.ts";
import type { InvoiceDetailEntity, InvoiceDetailInvoiceList } from "../../../entity/invoice_detail_entity.ts";

export interface DetailResult {
  isLoading: boolean;
  isSuccess: boolean;
  invoiceDetailEntity: InvoiceDetailEntity | null;
}

/**
 * `onDataResult` takes loading before success: (null, true, false) marks a load as running and
 * (null, false, false) marks it as failed.
 */
export const InvoiceDetailActions = defineActions("InvoiceDetailAction", {
  onDataResult: creates(
    "onDataResult",
    (
      invoiceDetailEntity: InvoiceDetailEntity | null,
      isLoading: boolean,
      isSuccess: boolean,
    ): DetailResult => ({
      isLoading,
      isSuccess,
      invoiceDetailEntity,
    }),
  ),
  onChangeExpand: creates("onChangeExpand"),
  onReload: creates("onReload"),
  /** "重发邮箱" (3) or "重开票" (1). */
  openForm: creates("openForm", (invoiceType: 1 | 3) => invoiceType),
  preview: creates("preview", (invoice: InvoiceDetailInvoiceList) => invoice),
});

export const InvoiceDetailAction = InvoiceDetailActions.kinds;
export const InvoiceDetailActionCreator = InvoiceDetailActions.creator;
