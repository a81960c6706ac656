// A cash refund (getCashRefundList); the back end's keys are all lower case.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $RefundCashEntityFromJson,
  $RefundCashEntityToJson,
} from "../generated/json/refund_cash_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Reads a refund into fields that all start as null and writes it back through the generated pair,
 * with fromJson checking for a map first. Field spelling is part of the contract with the answer.
 */
export class RefundCashEntity {
  /**
   * Text that is no number, such as "五元", leaves null and logs once instead of failing the record.
   */
  refundfee: number | null = null;
  /**
   * The trailing underscore belongs to the JSON key as well: rownum_ with "3" is read as 3.
   */
  rownum_: number | null = null;
  exstationname: string | null = null;
  bankaccount: string | null = null;
  refundfirsttime: string | null = null;
  tollfee: number | null = null;
  enstationname: string | null = null;
  phoneno: string | null = null;
  transactionid: string | null = null;
  banktransnum: string | null = null;
  bank: string | null = null;
  refundpath: string | null = null;
  vehicleid: string | null = null;
  refundid: string | null = null;

  static fromJson(json: unknown): RefundCashEntity {
    return $RefundCashEntityFromJson(requireJsonMap(json, "RefundCashEntity"));
  }

  toJson(): JsonMap {
    return $RefundCashEntityToJson(this);
  }
}
registerRecordClass($RefundCashEntityFromJson, RefundCashEntity);
