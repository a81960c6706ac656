// A refund to the ETC card (getNonCashRefundList).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import { $RefundEtcEntityFromJson, $RefundEtcEntityToJson } from "../generated/json/refund_etc_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds one refund record whose fields start as null, so a new instance carries no values. Raw
 * data enters through fromJson, where requireJsonMap runs before the generated reader, and leaves
 * through toJson, which hands the whole instance to the generated writer.
 */
export class RefundEtcEntity {
  serviceType: number | null = null;
  fee: number | null = null;
  refundFee: number | null = null;
  exTollStationName: string | null = null;
  orderId: string | null = null;
  orderHandleTime: string | null = null;
  statusDetail: string | null = null;
  serviceTypeDetail: string | null = null;
  enTollStationName: string | null = null;
  vehicleId: string | null = null;
  exTime: string | null = null;
  refundPath: string | null = null;
  status: number | null = null;
  refundPathDetail: string | null = null;
  plateNum: string | null = null;
  plateColor: number | null = null;

  static fromJson(json: unknown): RefundEtcEntity {
    return $RefundEtcEntityFromJson(requireJsonMap(json, "RefundEtcEntity"));
  }

  toJson(): JsonMap {
    return $RefundEtcEntityToJson(this);
  }
}
// Runs when the module is first imported; a type-only import is erased and would not trigger it.
registerRecordClass($RefundEtcEntityFromJson, RefundEtcEntity);
