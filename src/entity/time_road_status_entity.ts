// A real-time road status notice.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $TimeRoadStatusEntityFromJson,
  $TimeRoadStatusEntityToJson,
} from "../generated/json/time_road_status_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Keeps one notice's text fields, null until set, and converts them from and to JSON through the
 * generated functions; requireJsonMap comes before the reader, and loading the module registers
 * that reader with the class.
 */
export class TimeRoadStatusEntity {
  createTime: string | null = null;
  richContent: string | null = null;
  id: string | null = null;
  content: string | null = null;

  static fromJson(json: unknown): TimeRoadStatusEntity {
    return $TimeRoadStatusEntityFromJson(requireJsonMap(json, "TimeRoadStatusEntity"));
  }

  toJson(): JsonMap {
    return $TimeRoadStatusEntityToJson(this);
  }
}
registerRecordClass($TimeRoadStatusEntityFromJson, TimeRoadStatusEntity);
