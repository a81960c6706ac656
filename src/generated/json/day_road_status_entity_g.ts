// Readers and writers of the records in entity/day_road_status_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { DayRoadStatusEntity } from "../../entity/day_road_status_entity.ts";

export function $DayRoadStatusEntityFromJson(json: JsonMap): DayRoadStatusEntity {
  const entity = new DayRoadStatusEntity();
  const date = jsonConvert.convert(json["date"], "text", "date");
  if (date !== null) entity.date = date;
  const createTime = jsonConvert.convert(json["createTime"], "text", "createTime");
  if (createTime !== null) entity.createTime = createTime;
  const updateTime = jsonConvert.convert(json["updateTime"], "text", "updateTime");
  if (updateTime !== null) entity.updateTime = updateTime;
  const id = jsonConvert.convert(json["id"], "int", "id");
  if (id !== null) entity.id = id;
  const content = jsonConvert.convert(json["content"], "text", "content");
  if (content !== null) entity.content = content;
  return entity;
}

export function $DayRoadStatusEntityToJson(entity: DayRoadStatusEntity): JsonMap {
  return {
    date: entity.date,
    createTime: entity.createTime,
    updateTime: entity.updateTime,
    id: entity.id,
    content: entity.content,
  };
}
