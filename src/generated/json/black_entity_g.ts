// Readers and writers of the records in entity/black_entity: every key in the back end's order.
import { jsonConvert, type JsonMap } from "./base/json_convert_content.ts";
import { BlackEntity } from "../../entity/black_entity.ts";

export function $BlackEntityFromJson(json: JsonMap): BlackEntity {
  const entity = new BlackEntity();
  const id = jsonConvert.convert(json["id"], "text", "id");
  if (id !== null) entity.id = id;
  const lastId = jsonConvert.convert(json["lastId"], "text", "lastId");
  if (lastId !== null) entity.lastId = lastId;
  const creationTime = jsonConvert.convert(json["creationTime"], "text", "creationTime");
  if (creationTime !== null) entity.creationTime = creationTime;
  const status = jsonConvert.convert(json["status"], "text", "status");
  if (status !== null) entity.status = status;
  const type = jsonConvert.convert(json["type"], "text", "type");
  if (type !== null) entity.type = type;
  const plateNum = jsonConvert.convert(json["plateNum"], "text", "plateNum");
  if (plateNum !== null) entity.plateNum = plateNum;
  const typeDes = jsonConvert.convert(json["typeDes"], "text", "typeDes");
  if (typeDes !== null) entity.typeDes = typeDes;
  const statusDes = jsonConvert.convert(json["statusDes"], "text", "statusDes");
  if (statusDes !== null) entity.statusDes = statusDes;
  const queryType = jsonConvert.convert(json["queryType"], "text", "queryType");
  if (queryType !== null) entity.queryType = queryType;
  const plateColor = jsonConvert.convert(json["plateColor"], "int", "plateColor");
  if (plateColor !== null) entity.plateColor = plateColor;
  return entity;
}

export function $BlackEntityToJson(entity: BlackEntity): JsonMap {
  return {
    id: entity.id,
    lastId: entity.lastId,
    creationTime: entity.creationTime,
    status: entity.status,
    type: entity.type,
    plateNum: entity.plateNum,
    typeDes: entity.typeDes,
    statusDes: entity.statusDes,
    queryType: entity.queryType,
    plateColor: entity.plateColor,
  };
}
