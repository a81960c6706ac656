// Readers and writers of the records in entity/collect_person_info_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { CollectPersonInfoEntity } from "../../entity/collect_person_info_entity.ts";

export function $CollectPersonInfoEntityFromJson(json: JsonMap): CollectPersonInfoEntity {
  const entity = new CollectPersonInfoEntity();
  const title = jsonConvert.convert(json["title"], "text", "title");
  if (title !== null) entity.title = title;
  const desc = jsonConvert.convert(json["desc"], "text", "desc");
  if (desc !== null) entity.desc = desc;
  const time = jsonConvert.convert(json["time"], "text", "time");
  if (time !== null) entity.time = time;
  return entity;
}

export function $CollectPersonInfoEntityToJson(entity: CollectPersonInfoEntity): JsonMap {
  return {
    title: entity.title,
    desc: entity.desc,
    time: entity.time,
  };
}
