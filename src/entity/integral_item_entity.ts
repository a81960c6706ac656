// An entry of the points ledger.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $IntegralItemEntityFromJson,
  $IntegralItemEntityToJson,
} from "../generated/json/integral_item_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Holds one ledger entry, whose integral and type are plain numbers starting at 0. Both
 * conversions go through the generated pair.
 */
export class IntegralItemEntity {
  occurrenceUnit: string = "";
  createTime: string = "";
  integral: number = 0;
  type: number = 0;

  /**
   * Takes unknown, so a caller can pass a decoded answer without a cast; requireJsonMap does the
   * narrowing.
   */
  static fromJson(json: unknown): IntegralItemEntity {
    return $IntegralItemEntityFromJson(requireJsonMap(json, "IntegralItemEntity"));
  }

  toJson(): JsonMap {
    return $IntegralItemEntityToJson(this);
  }
}
registerRecordClass($IntegralItemEntityFromJson, IntegralItemEntity);
