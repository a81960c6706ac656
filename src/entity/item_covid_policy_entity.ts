// The epidemic rules of one checkpoint, by risk level.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $ItemCovidPolicyEntityFromJson,
  $ItemCovidPolicyEntityToJson,
  $AreaPolicyFromJson,
  $AreaPolicyToJson,
} from "../generated/json/item_covid_policy_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Reads and writes a checkpoint together with one nested AreaPolicy. Each class checks its own
 * input for a map in fromJson and registers its own reader. Text fields start as "", so they can
 * be displayed without a null check.
 */
export class ItemCovidPolicyEntity {
  checkpointName: string = "";
  checkpointRegion: string = "";
  checkpointRegionDesc: string = "";
  policy: string = "";
  roadName: string = "";
  stationName: string = "";
  updateTime: string = "";
  /**
   * Unlike the texts, this stays null when the key is missing and is written back as null, so
   * check it before reading a rule from it.
   */
  areaPolicy: AreaPolicy | null = null;

  static fromJson(json: unknown): ItemCovidPolicyEntity {
    return $ItemCovidPolicyEntityFromJson(requireJsonMap(json, "ItemCovidPolicyEntity"));
  }

  toJson(): JsonMap {
    return $ItemCovidPolicyEntityToJson(this);
  }
}
registerRecordClass($ItemCovidPolicyEntityFromJson, ItemCovidPolicyEntity);

/**
 * Declared after the class that refers to it, which works because that reference is a type and
 * needs no value at load time.
 */
export class AreaPolicy {
  areaName: string = "";
  out: string = "";
  inLow: string = "";
  inMiddle: string = "";
  inHigh: string = "";

  static fromJson(json: unknown): AreaPolicy {
    return $AreaPolicyFromJson(requireJsonMap(json, "AreaPolicy"));
  }

  toJson(): JsonMap {
    return $AreaPolicyToJson(this);
  }
}
registerRecordClass($AreaPolicyFromJson, AreaPolicy);
