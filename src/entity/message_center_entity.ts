// One message of the user's message centre.
import { requireJsonMap, type JsonMap } from "../generated/json/base/json_map.ts";
import {
  $MessageCenterEntityFromJson,
  $MessageCenterEntityToJson,
} from "../generated/json/message_center_entity_g.ts";
import { registerRecordClass } from "../generated/json/base/record_fields.ts";

export class MessageCenterEntity {
  /** Required by the back end; null until an answer gives it. */
  actualSendTime: string | null = null;
  /** Required by the back end; null until an answer gives it. */
  readFlag: number | null = null;
  /** Required by the back end; null until an answer gives it. */
  id: string | null = null;
  /** Required by the back end; null until an answer gives it. */
  title: string | null = null;
  /** Required by the back end; null until an answer gives it. */
  content: string | null = null;

  static fromJson(json: unknown): MessageCenterEntity {
    return $MessageCenterEntityFromJson(requireJsonMap(json, "MessageCenterEntity"));
  }

  toJson(): JsonMap {
    return $MessageCenterEntityToJson(this);
  }
}
registerRecordClass($MessageCenterEntityFromJson, MessageCenterEntity);
