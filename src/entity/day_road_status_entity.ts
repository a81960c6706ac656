// A daily road status report (getDayRoadStatus).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $DayRoadStatusEntityFromJson,
  $DayRoadStatusEntityToJson,
} from "../generated/json/day_road_status_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Models one report whose fields are all null on a new instance. fromJson narrows the input with
 * requireJsonMap and leaves the filling to the generated reader; toJson goes the other way through
 * the generated writer.
 */
export class DayRoadStatusEntity {
  date: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  id: number | null = null;
  content: string | null = null;

  static fromJson(json: unknown): DayRoadStatusEntity {
    return $DayRoadStatusEntityFromJson(requireJsonMap(json, "DayRoadStatusEntity"));
  }

  toJson(): JsonMap {
    return $DayRoadStatusEntityToJson(this);
  }
}
registerRecordClass($DayRoadStatusEntityFromJson, DayRoadStatusEntity);
