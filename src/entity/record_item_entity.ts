// One passage through the toll network (queryPassInfoNew).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $RecordItemEntityFromJson,
  $RecordItemEntityToJson,
} from "../generated/json/record_item_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Reads a passage into fields that all start as null, so an absent value stays distinct from 0 or
 * "". fromJson raises an error for null, a list or plain text before the generated reader runs.
 */
export class RecordItemEntity {
  storeType: number | null = null;
  exTollStationName: string | null = null;
  /**
   * Held as a whole number: "1250" gives 1250 and 12.5 is cut to 12. A value such as "Infinity"
   * gives null and one debug line, so totals must allow for null.
   */
  fee: number | null = null;
  enTollStationName: string | null = null;
  enTime: string | null = null;
  exTime: string | null = null;
  uuid: string | null = null;
  openType: number | null = null;
  status: number | null = null;
  vehplate: string | null = null;
  plateColor: number | null = null;
  lastCardId: string | null = null;

  static fromJson(json: unknown): RecordItemEntity {
    return $RecordItemEntityFromJson(requireJsonMap(json, "RecordItemEntity"));
  }

  toJson(): JsonMap {
    return $RecordItemEntityToJson(this);
  }
}
registerRecordClass($RecordItemEntityFromJson, RecordItemEntity);
