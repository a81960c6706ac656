// One feedback work order in detail (getWorkListDetailById).
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $FeedBackDetailEntityFromJson,
  $FeedBackDetailEntityToJson,
} from "../generated/json/feed_back_detail_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";
import type { FeedBackWorkListAnswerList } from "./feed_back_work_list_entity.ts";
// Its answers are read by their record's name, so that record must have registered its class.
import "./feed_back_work_list_entity.ts";

/**
 * Describes a single work order with its conversation, sharing the answer record of the work list
 * module instead of declaring one. Loading that module first registers the answer class, after
 * which the generated reader can fill answerList from the narrowed map.
 */
export class FeedBackDetailEntity {
  /**
   * Starts as an empty array rather than null, so a new instance can be looped over without a
   * check.
   */
  answerList: FeedBackWorkListAnswerList[] = [];
  firstIdDetail: string | null = null;
  secondId: string | null = null;
  createTime: string | null = null;
  tel: string | null = null;
  /**
   * A number, while firstId, secondId and vehicleId are strings; === between the two kinds is
   * false even for the same digits.
   */
  id: number | null = null;
  vehicleId: string | null = null;
  secondIdDetail: string | null = null;
  content: string | null = null;
  status: number | null = null;
  firstId: string | null = null;

  static fromJson(json: unknown): FeedBackDetailEntity {
    return $FeedBackDetailEntityFromJson(requireJsonMap(json, "FeedBackDetailEntity"));
  }

  toJson(): JsonMap {
    return $FeedBackDetailEntityToJson(this);
  }
}
registerRecordClass($FeedBackDetailEntityFromJson, FeedBackDetailEntity);
