// Readers and writers of the records in entity/invoice_list_item_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { InvoiceListItemEntity } from "../../entity/invoice_list_item_entity.ts";

/**
 * Close to InvoiceDetailEntity but not interchangeable with it: this table has tradeId and
 * taxNumber, where the detail has taxNum, channel, email and invoiceList. Reading a detail answer
 * as this record would therefore leave tradeId and taxNumber at their defaults.
 */
const invoiceListItemEntityFields: FieldTable<InvoiceListItemEntity> = {
  tradeId: "text",
  applyTime: "text",
  fee: "int",
  plateNum: "text",
  plateColor: "text",
  vehicleType: "text",
  enStationName: "text",
  exStationName: "text",
  enTime: "text",
  exTime: "text",
  sumInvoice: "int",
  status: "text",
  mtcInvoiceType: "text",
  name: "text",
  taxNumber: "text",
  address: "text",
  tel: "text",
  bank: "text",
  bankAccount: "text",
  applyType: "text",
};

export const $InvoiceListItemEntityFromJson = recordReader<InvoiceListItemEntity>(
  "InvoiceListItemEntity",
  invoiceListItemEntityFields,
);
export const $InvoiceListItemEntityToJson = recordWriter(
  "InvoiceListItemEntity",
  invoiceListItemEntityFields,
);
