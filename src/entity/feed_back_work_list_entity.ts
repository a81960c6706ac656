// Feedback work orders, their conversation entries and the feedback categories.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $FeedBackWorkListFromJson,
  $FeedBackWorkListToJson,
  $FeedBackWorkListAnswerListFromJson,
  $FeedBackWorkListAnswerListToJson,
  $FeedBackWorkListTypeFromJson,
  $FeedBackWorkListTypeToJson,
} from "../generated/json/feed_back_work_list_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

/**
 * Defines three records that convert independently: a work order, the answers nested in its
 * answerList, and a feedback category. Each has its own generated reader and writer and is
 * registered as the module loads. The answer record also serves FeedBackDetailEntity, so a change
 * to it affects both views of an order.
 */
export class FeedBackWorkList {
  /**
   * Each instance gets its own array, so pushing an answer to one new order leaves the others
   * unchanged.
   */
  answerList: FeedBackWorkListAnswerList[] = [];
  secondId: string | null = null;
  createTime: string | null = null;
  tel: string | null = null;
  updateTime: string | null = null;
  id: number | null = null;
  vehicleId: string | null = null;
  content: string | null = null;
  status: number | null = null;
  firstId: string | null = null;

  static fromJson(json: unknown): FeedBackWorkList {
    return $FeedBackWorkListFromJson(requireJsonMap(json, "FeedBackWorkList"));
  }

  toJson(): JsonMap {
    return $FeedBackWorkListToJson(this);
  }
}
registerRecordClass($FeedBackWorkListFromJson, FeedBackWorkList);

export class FeedBackWorkListAnswerList {
  /**
   * A number or null, not a boolean, so a comparison with true does not hold for any value.
   */
  isCustomer: number | null = null;
  worklistId: number | null = null;
  createTime: string | null = null;
  name: string | null = null;
  id: number | null = null;
  reply: string | null = null;

  static fromJson(json: unknown): FeedBackWorkListAnswerList {
    return $FeedBackWorkListAnswerListFromJson(requireJsonMap(json, "FeedBackWorkListAnswerList"));
  }

  toJson(): JsonMap {
    return $FeedBackWorkListAnswerListToJson(this);
  }
}
// FeedBackDetailEntity imports this module for the effect of this call: it reads its answers by
// record name and needs the class registered by then.
registerRecordClass($FeedBackWorkListAnswerListFromJson, FeedBackWorkListAnswerList);

export class FeedBackWorkListType {
  typeName: string | null = null;
  id: number | null = null;
  /**
   * Text, although id is a number. Matching a category to its parent needs a conversion first,
   * since "3" === 3 is false.
   */
  parentId: string | null = null;

  static fromJson(json: unknown): FeedBackWorkListType {
    return $FeedBackWorkListTypeFromJson(requireJsonMap(json, "FeedBackWorkListType"));
  }

  toJson(): JsonMap {
    return $FeedBackWorkListTypeToJson(this);
  }
}
registerRecordClass($FeedBackWorkListTypeFromJson, FeedBackWorkListType);
