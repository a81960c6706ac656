// A real-time road status notice.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_convert_content.ts";
import {
  $TimeRoadStatusEntityFromJson,
  $TimeRoadStatusEntityToJson,
} from "../generated/json/time_road_status_entity_g.ts";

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
