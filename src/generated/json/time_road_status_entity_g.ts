// Readers and writers of the records in entity/time_road_status_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { TimeRoadStatusEntity } from "../../entity/time_road_status_entity.ts";

export function $TimeRoadStatusEntityFromJson(json: JsonMap): TimeRoadStatusEntity {
  const entity = new TimeRoadStatusEntity();
  const createTime = jsonConvert.convert(json["createTime"], "text", "createTime");
  if (createTime !== null) entity.createTime = createTime;
  const richContent = jsonConvert.convert(json["richContent"], "text", "richContent");
  if (richContent !== null) entity.richContent = richContent;
  const id = jsonConvert.convert(json["id"], "text", "id");
  if (id !== null) entity.id = id;
  const content = jsonConvert.convert(json["content"], "text", "content");
  if (content !== null) entity.content = content;
  return entity;
}

export function $TimeRoadStatusEntityToJson(entity: TimeRoadStatusEntity): JsonMap {
  return {
    createTime: entity.createTime,
    richContent: entity.richContent,
    id: entity.id,
    content: entity.content,
  };
}
