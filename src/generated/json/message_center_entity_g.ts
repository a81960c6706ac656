// Readers and writers of the records in entity/message_center_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { MessageCenterEntity } from "../../entity/message_center_entity.ts";

export function $MessageCenterEntityFromJson(json: JsonMap): MessageCenterEntity {
  const entity = new MessageCenterEntity();
  const actualSendTime = jsonConvert.convert(json["actualSendTime"], "text", "actualSendTime");
  if (actualSendTime !== null) entity.actualSendTime = actualSendTime;
  const readFlag = jsonConvert.convert(json["readFlag"], "int", "readFlag");
  if (readFlag !== null) entity.readFlag = readFlag;
  const id = jsonConvert.convert(json["id"], "text", "id");
  if (id !== null) entity.id = id;
  const title = jsonConvert.convert(json["title"], "text", "title");
  if (title !== null) entity.title = title;
  const content = jsonConvert.convert(json["content"], "text", "content");
  if (content !== null) entity.content = content;
  return entity;
}

export function $MessageCenterEntityToJson(entity: MessageCenterEntity): JsonMap {
  return {
    actualSendTime: entity.actualSendTime,
    readFlag: entity.readFlag,
    id: entity.id,
    title: entity.title,
    content: entity.content,
  };
}
