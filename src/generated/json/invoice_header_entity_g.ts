// Readers and writers of the records in entity/invoice_header_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { InvoiceHeaderEntity } from "../../entity/invoice_header_entity.ts";

const invoiceHeaderEntityFields: FieldTable<InvoiceHeaderEntity> = {
  titleId: "text",
  name: "text",
  taxNumber: "text",
  address: "text",
  tel: "text",
  bank: "text",
  bankAccount: "text",
};

export const $InvoiceHeaderEntityFromJson = recordReader<InvoiceHeaderEntity>(
  "InvoiceHeaderEntity",
  invoiceHeaderEntityFields,
);
export const $InvoiceHeaderEntityToJson = recordWriter<InvoiceHeaderEntity>(
  "InvoiceHeaderEntity",
  invoiceHeaderEntityFields,
);
