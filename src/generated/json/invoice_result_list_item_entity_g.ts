// Readers and writers of the records in entity/invoice_result_list_item_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { InvoiceResultListItemEntity } from "../../entity/invoice_result_list_item_entity.ts";

/**
 * A success of false is stored, since the reader passes over just null and undefined results. An
 * absent success keeps the class default, so the record alone cannot tell a missing flag from one
 * sent with that same value.
 */
const invoiceResultListItemEntityFields: FieldTable<InvoiceResultListItemEntity> = {
  success: "bool",
  code: "text",
  info: "text",
  tradeId: "text",
  applyTime: "text",
  fee: "int",
  plateNum: "text",
  plateColor: "text",
  enStationName: "text",
  exStationName: "text",
  enTime: "text",
  exTime: "text",
  userId: "text",
  mobile: "text",
};

export const $InvoiceResultListItemEntityFromJson = recordReader<InvoiceResultListItemEntity>(
  "InvoiceResultListItemEntity",
  invoiceResultListItemEntityFields,
);
export const $InvoiceResultListItemEntityToJson = recordWriter(
  "InvoiceResultListItemEntity",
  invoiceResultListItemEntityFields,
);
