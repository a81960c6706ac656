// Readers and writers of the records in entity/refund_cash_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { RefundCashEntity } from "../../entity/refund_cash_entity.ts";

/**
 * refundfee and tollfee are "real", while the month bill's fees are "int", so a kind cannot be
 * carried over from a like-named field of another record. Key names are case-sensitive: the lower
 * case and the trailing underscore of rownum_ belong to them.
 */
const refundCashEntityFields: FieldTable<RefundCashEntity> = {
  refundfee: "real",
  rownum_: "real",
  exstationname: "text",
  bankaccount: "text",
  refundfirsttime: "text",
  tollfee: "real",
  enstationname: "text",
  phoneno: "text",
  transactionid: "text",
  banktransnum: "text",
  bank: "text",
  refundpath: "text",
  vehicleid: "text",
  refundid: "text",
};

export const $RefundCashEntityFromJson = recordReader<RefundCashEntity>(
  "RefundCashEntity",
  refundCashEntityFields,
);
export const $RefundCashEntityToJson = recordWriter<RefundCashEntity>(
  "RefundCashEntity",
  refundCashEntityFields,
);
