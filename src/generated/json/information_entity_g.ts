// Readers and writers of the records in entity/information_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { InformationEntity } from "../../entity/information_entity.ts";

export function $InformationEntityFromJson(json: JsonMap): InformationEntity {
  const entity = new InformationEntity();
  const pubdate = jsonConvert.convert(json["pubdate"], "text", "pubdate");
  if (pubdate !== null) entity.pubdate = pubdate;
  const title = jsonConvert.convert(json["title"], "text", "title");
  if (title !== null) entity.title = title;
  const id = jsonConvert.convert(json["id"], "text", "id");
  if (id !== null) entity.id = id;
  const type = jsonConvert.convert(json["type"], "int", "type");
  if (type !== null) entity.type = type;
  const content = jsonConvert.convert(json["content"], "text", "content");
  if (content !== null) entity.content = content;
  const videoPic = jsonConvert.convert(json["videoPic"], "text", "videoPic");
  if (videoPic !== null) entity.videoPic = videoPic;
  return entity;
}

export function $InformationEntityToJson(entity: InformationEntity): JsonMap {
  return {
    pubdate: entity.pubdate,
    title: entity.title,
    id: entity.id,
    type: entity.type,
    content: entity.content,
    videoPic: entity.videoPic,
  };
}
