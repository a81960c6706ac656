// A row of the tariff table with its fee per vehicle class.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $ChargingStandardItemEntityFromJson,
  $ChargingStandardItemEntityToJson,
  $ChargingStandardItemSecondListFromJson,
  $ChargingStandardItemSecondListToJson,
} from "../generated/json/charging_standard_item_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

export class ChargingStandardItemEntity {
  /** Required by the back end; null until an answer gives it. */
  endPoint: string | null = null;
  /** Required by the back end; null until an answer gives it. */
  roadType: number | null = null;
  /** Required by the back end; null until an answer gives it. */
  secondList: ChargingStandardItemSecondList[] | null = null;
  /** Required by the back end; null until an answer gives it. */
  startPoint: string | null = null;
  /** Required by the back end; null until an answer gives it. */
  roadTypeName: string | null = null;
  /** Required by the back end; null until an answer gives it. */
  id: number | null = null;
  /** Required by the back end; null until an answer gives it. */
  roadName: string | null = null;

  static fromJson(json: unknown): ChargingStandardItemEntity {
    return $ChargingStandardItemEntityFromJson(requireJsonMap(json, "ChargingStandardItemEntity"));
  }

  toJson(): JsonMap {
    return $ChargingStandardItemEntityToJson(this);
  }
}
registerRecordClass($ChargingStandardItemEntityFromJson, ChargingStandardItemEntity);

export class ChargingStandardItemSecondList {
  /** Required by the back end; null until an answer gives it. */
  vehName: string | null = null;
  /** Required by the back end; null until an answer gives it. */
  fee: number | null = null;

  static fromJson(json: unknown): ChargingStandardItemSecondList {
    return $ChargingStandardItemSecondListFromJson(requireJsonMap(json, "ChargingStandardItemSecondList"));
  }

  toJson(): JsonMap {
    return $ChargingStandardItemSecondListToJson(this);
  }
}
registerRecordClass($ChargingStandardItemSecondListFromJson, ChargingStandardItemSecondList);
