// Readers and writers of the records in entity/refund_etc_entity: every key in the back end's order.
import { recordReader, recordWriter, type FieldTable } from "./base/record_fields.ts";
import type { RefundEtcEntity } from "../../entity/refund_etc_entity.ts";

/**
 * serviceType is "real" although status and plateColor are "int", and refundPath is "text". The
 * keys ending in Detail are separate text fields beside serviceType, status and refundPath;
 * nothing in the table derives one from the other.
 */
const refundEtcEntityFields: FieldTable<RefundEtcEntity> = {
  serviceType: "real",
  fee: "real",
  refundFee: "real",
  exTollStationName: "text",
  orderId: "text",
  orderHandleTime: "text",
  statusDetail: "text",
  serviceTypeDetail: "text",
  enTollStationName: "text",
  vehicleId: "text",
  exTime: "text",
  refundPath: "text",
  status: "int",
  refundPathDetail: "text",
  plateNum: "text",
  plateColor: "int",
};

export const $RefundEtcEntityFromJson = recordReader<RefundEtcEntity>(
  "RefundEtcEntity",
  refundEtcEntityFields,
);
export const $RefundEtcEntityToJson = recordWriter<RefundEtcEntity>("RefundEtcEntity", refundEtcEntityFields);
