// Readers and writers of the records in entity/invoice_detail_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { InvoiceDetailEntity, InvoiceDetailInvoiceList } from "../../entity/invoice_detail_entity.ts";

/**
 * Keys are matched exactly. The tax number is taxNum here but taxNumber in InvoiceListItemEntity
 * and InvoiceHeaderEntity; renaming this one to agree with them would make the reader miss the
 * value and keep the class default, with no error.
 */
const invoiceDetailEntityFields: FieldTable<InvoiceDetailEntity> = {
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
  channel: "text",
  name: "text",
  taxNum: "text",
  address: "text",
  tel: "text",
  bank: "text",
  bankAccount: "text",
  applyType: "text",
  email: "text",
  invoiceList: "InvoiceDetailInvoiceList[]",
};

export const $InvoiceDetailEntityFromJson = recordReader<InvoiceDetailEntity>(
  "InvoiceDetailEntity",
  invoiceDetailEntityFields,
);
/**
 * invoiceList is written through its elements' toJson, or as null when unset; the other keys hold
 * scalars and are copied without conversion.
 */
export const $InvoiceDetailEntityToJson = recordWriter<InvoiceDetailEntity>(
  "InvoiceDetailEntity",
  invoiceDetailEntityFields,
);

const invoiceDetailInvoiceListFields: FieldTable<InvoiceDetailInvoiceList> = {
  invoiceType: "int",
  amount: "int",
  createTime: "text",
  invoiceUrl: "text",
  picUrl: "text",
  invoiceCode: "text",
  invoiceNum: "text",
};

/**
 * The name must stay equal to the kind in invoiceList above, without its brackets, because the
 * list finds this reader by it.
 */
export const $InvoiceDetailInvoiceListFromJson = recordReader<InvoiceDetailInvoiceList>(
  "InvoiceDetailInvoiceList",
  invoiceDetailInvoiceListFields,
);
export const $InvoiceDetailInvoiceListToJson = recordWriter(
  "InvoiceDetailInvoiceList",
  invoiceDetailInvoiceListFields,
);
