// Readers and writers of the records in entity/invoice_car_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { InvoiceCarEntity } from "../../entity/invoice_car_entity.ts";

const invoiceCarEntityFields: FieldTable<InvoiceCarEntity> = {
  plateNum: "text",
  plateColor: "text",
  bindingTime: "text",
  status: "text",
};

export const $InvoiceCarEntityFromJson = recordReader<InvoiceCarEntity>(
  "InvoiceCarEntity",
  invoiceCarEntityFields,
);
export const $InvoiceCarEntityToJson = recordWriter<InvoiceCarEntity>(
  "InvoiceCarEntity",
  invoiceCarEntityFields,
);
