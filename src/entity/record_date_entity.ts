// A month that holds records of a card.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $RecordDateEntityFromJson,
  $RecordDateEntityToJson,
} from "../generated/json/record_date_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Pairs a month with a count, both null until read, so a count of 0 stays distinct from one that
 * was not given. fromJson checks for a map and toJson writes the pair back.
 */
export class RecordDateEntity {
  month: string | null = null;
  count: number | null = null;

  static fromJson(json: unknown): RecordDateEntity {
    return $RecordDateEntityFromJson(requireJsonMap(json, "RecordDateEntity"));
  }

  toJson(): JsonMap {
    return $RecordDateEntityToJson(this);
  }
}
registerRecordClass($RecordDateEntityFromJson, RecordDateEntity);
